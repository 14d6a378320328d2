import { containerWidth, POSTER_WIDTH } from '../../theme/layout';

export const NUM_COLUMNS = 3;
export const HORIZONTAL_PADDING = 24;
/** The left margin of the second and third column's tiles, so three posters fill the grid's width. */
export const CENTER_ITEM_HORIZONTAL_PADDING = (containerWidth - NUM_COLUMNS * POSTER_WIDTH) / 2;
