import { screenWidth } from '@/theme/layout';

export const HEADER_HEIGHT = 43;
export const BUTTON_SIZE = 38;
/** Width over height of the hero poster. */
export const defaultRatio = 0.675;
export const defaultHeight = screenWidth / defaultRatio;
