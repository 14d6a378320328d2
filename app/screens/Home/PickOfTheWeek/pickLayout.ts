import { POSTER_WIDTH, screenWidth } from '@/theme/layout';

export {
  MOVIE_PADDING,
  PICK_HEIGHT,
  PICK_NARROW_WIDTH,
  PICK_WIDE_WIDTH,
  TITLE_LINE_HEIGHT,
  TITLE_MARGIN_TOP,
} from '../railSizes';

export const PICKS_SHOWN = 10;

export const RANK_COLOURS = [
  '#FFD900',
  '#FCB230',
  '#60CFF8',
  '#00ACEC',
  '#4CBC21',
  '#00A032',
  '#C06FB1',
  '#9E329A',
  '#FC3C39',
  '#00007C',
] as const;

/** "01" to "10". */
export const rankText = (rank: number) => String(rank).padStart(2, '0');

/** Where the strip scrolls when the tile at `index` (from 0) opens: the wide tile near the middle. */
export function pickStripOffset(index: number, width = screenWidth, posterWidth = POSTER_WIDTH): number {
  if (index === 0) return 0;
  return Math.max(0, index * (width / 11) - (width - 2 * posterWidth) / 2);
}
