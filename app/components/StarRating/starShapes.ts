/** Star drawings on a 14 by 14 grid; the half star is the star's left half. */
export const STAR_UNITS = 14;
export const STAR_PATH =
  'M7 0.35 L8.7 5 L13.66 5.19 L9.76 8.25 L11.11 13.01 L7 10.25 L2.89 13.01 L4.24 8.25 L0.34 5.19 L5.3 5 Z';
export const HALF_STAR_PATH = 'M7 0.35 L7 10.25 L2.89 13.01 L4.24 8.25 L0.34 5.19 L5.3 5 Z';
export const STAR_COUNT = 5;
