import { POSTER_HEIGHT, POSTER_WIDTH, screenWidth } from '@/theme/layout';

// The rails' tile sizes.
export const NEW_RELEASE_WIDTH = POSTER_WIDTH * 1.5;
export const NEW_RELEASE_HEIGHT = POSTER_HEIGHT * 1.7;
export const PICK_NARROW_WIDTH = screenWidth / 11;
export const PICK_WIDE_WIDTH = POSTER_WIDTH * 2;
export const PICK_HEIGHT = POSTER_HEIGHT * 2.5;

// The title block under a rail's tile, alike on both rails.
export const MOVIE_PADDING = 10;
export const TITLE_MARGIN_TOP = 10;
export const TITLE_LINE_HEIGHT = 17;

/** A strip draws first the tiles that cover the screen's width; the rest follow. */
export const firstTilesOf = (tileLength: number) => Math.ceil(screenWidth / tileLength);
