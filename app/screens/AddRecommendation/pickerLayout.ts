/**
 * Sets the measures of the picker's grid, its columns and side padding.
 */
export const NUM_COLUMNS = 3;
export const HORIZONTAL_PADDING = 24;
