import { NEW_RELEASE_WIDTH } from '../railSizes';

export {
  MOVIE_PADDING,
  NEW_RELEASE_HEIGHT,
  NEW_RELEASE_WIDTH,
  TITLE_LINE_HEIGHT,
  TITLE_MARGIN_TOP,
} from '../railSizes';

export const NEW_RELEASE_GAP = 10;
export const NEW_RELEASE_PANEL_WIDTH = 210;

/** Every cell is told to be one tile and its gap long; an open panel's width is not part of it. */
export const newReleaseCellLayout = (index: number) => ({
  length: NEW_RELEASE_WIDTH + NEW_RELEASE_GAP,
  offset: index * (NEW_RELEASE_WIDTH + NEW_RELEASE_GAP),
  index,
});

/** Where the strip scrolls when the tile at `index` is tapped. */
export const newReleaseStripOffset = (index: number) =>
  NEW_RELEASE_GAP + index * (NEW_RELEASE_WIDTH + NEW_RELEASE_GAP);

// About 27 characters fill a line of the panel.
const CHARACTERS_PER_LINE = 27;
const MOST_WHOLE_LINES = 6;
export const CUT_SYNOPSIS_LINES = 5;

/** A synopsis estimated at more than six lines is cut to five, with "Read More..." under it. */
export const isSynopsisCut = (synopsis: string) =>
  Math.ceil(synopsis.length / CHARACTERS_PER_LINE) > MOST_WHOLE_LINES;
