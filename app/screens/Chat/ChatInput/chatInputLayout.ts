// Circle chat sums these into its message heights before drawing, so they change only together with it.

/** The input bar's inner padding (top, sides, and bottom above the safe-area inset). */
export const PADDING = 8;
export const CHAT_INPUT_REPLY_HEIGHT = 28;
export const CHAT_REPLY_SEPARATOR_WIDTH = 2;
export const CHAT_REPLY_SEPARATOR_MARGIN_RIGHT = 8;
export const CHAT_REPLY_IMAGE_WIDTH = 26;
export const CHAT_REPLY_IMAGE_HEIGHT = 32;
export const CHAT_REPLY_IMAGE_MARGIN_RIGHT = 8;
