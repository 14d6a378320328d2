/** The review forms' layout, which the create-review screen's height rules compute with. */
export const PADDING = 16;
export const BOTTOM_PANEL_HEIGHT = 70;
export const RATE_SIZE = 44;
export const RATE_MARGIN_TOP = 32;
export const RATE_MARGIN_BOTTOM = 24;
export const YOUTUBE_INPUT_HEIGHT = 44;
export const YOUTUBE_INPUT_BOTTOM_MARGIN = 8;
