export const MESSAGE_TAIL_WIDTH = 6;
