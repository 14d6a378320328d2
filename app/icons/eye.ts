// The open eye of the password fields: an almond 14 by 9 with a pupil of radius 2.5.
export const ALMOND =
  'M1 8 C2.8 5 5.2 3.5 8 3.5 C10.8 3.5 13.2 5 15 8 C13.2 11 10.8 12.5 8 12.5 C5.2 12.5 2.8 11 1 8 Z';
export const PUPIL = '<circle cx="8" cy="8" r="2.5"';
export const LINE_ATTRIBUTES = 'stroke-width="1" stroke-linecap="round" stroke-linejoin="round"';
