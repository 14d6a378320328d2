import { recalculateTextHeightForCustomLineHeight } from '@/utils/text';
import { RATING_ICON_SIZE, RATING_TOP_MARGIN, SYNOPSIS_FONT_SIZE, SYNOPSIS_LINE_HEIGHT } from './Synopsis';

/** The pager's height on each tab before the synopsis is measured: Synopsis, Cast, Watched. */
export const INITIAL_PAGE_HEIGHTS: readonly number[] = [88, 42, 52];

/** The Synopsis page's height from the measured text; the rating row's room is always kept. */
export function synopsisPageHeight(measuredHeight: number): number {
  return (
    recalculateTextHeightForCustomLineHeight(measuredHeight, {
      fontSize: SYNOPSIS_FONT_SIZE,
      lineHeight: SYNOPSIS_LINE_HEIGHT,
    }) +
    RATING_ICON_SIZE +
    RATING_TOP_MARGIN
  );
}
