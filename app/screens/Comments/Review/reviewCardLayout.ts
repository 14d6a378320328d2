/** The layout transitions of the review card and of the comment lists, in milliseconds. */
export const ANIMATED_DURATION = 250;
