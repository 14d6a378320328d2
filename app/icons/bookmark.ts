// The bookmark ribbons of the watchlist buttons, on a 13 by 17 canvas.
export const RIBBON_BODY = 'M1 3.25 A2 2 0 0 1 3 1.25 H10 A2 2 0 0 1 12 3.25 V15.75 L6.5 11.75 L1 15.75 Z';
// Half a unit outside the body all round.
export const RIBBON_OUTLINE =
  'M0.5 3.25 A2.5 2.5 0 0 1 3 0.75 H10 A2.5 2.5 0 0 1 12.5 3.25 V16.25 L6.5 12.37 L0.5 16.25 Z';
export const TILE_RIBBON =
  'M0.5 2.5 A2 2 0 0 1 2.5 0.5 H10.5 A2 2 0 0 1 12.5 2.5 V16.5 L6.5 12.5 L0.5 16.5 Z';
