/**
 * The default size, equal to the view box; the height also floors `bubbleHeight`.
 */
export const MESSAGE_TAIL_WIDTH = 6;
export const MESSAGE_TAIL_HEIGHT = 28;
