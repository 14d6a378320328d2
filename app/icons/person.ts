// The person of the add and follow icons: a head ring, and shoulders that break off at the right.
export const PERSON_HEAD = { cx: 12, cy: 8.5, r: 5 } as const;
export const PERSON_SHOULDERS = 'M4.5 24 C4.5 19.8 7.9 17 12 17 C14 17 15.8 17.6 17.2 18.6';
