import { BOTTOM_PANEL_MAX_HEIGHT } from '@/components/BottomPanel';
import {
  CONTENT_PADDING,
  HEADER_LINE_HEIGHT,
  HEADER_PADDING,
  NUMBER_OF_COLUMNS,
  TRAILER_HEIGHT,
  TRAILER_INFO_LINE_HEIGHT,
  TRAILER_INFO_MARGIN_TOP,
  TRAILER_MARGIN,
} from './trailerLayout';

const ROW_HEIGHT = TRAILER_HEIGHT + TRAILER_MARGIN + TRAILER_INFO_LINE_HEIGHT + TRAILER_INFO_MARGIN_TOP;
// Room for the title, the line under it and the lists' insets, with a little to spare.
const SPARE = 1.05;

/** The trailers drawer's height for all of the title's trailers, at most the panels' highest. */
export default function calculateDrawerHeight(count = 0): number {
  const rows = Math.ceil(count / NUMBER_OF_COLUMNS);
  const height = (rows * ROW_HEIGHT + 2 * CONTENT_PADDING + 2 * HEADER_PADDING + HEADER_LINE_HEIGHT) * SPARE;
  return Math.min(height, BOTTOM_PANEL_MAX_HEIGHT);
}
