/** The feedback kinds the app plays; the names are the phones' own. */
export type HapticKind = 'impactLight';
