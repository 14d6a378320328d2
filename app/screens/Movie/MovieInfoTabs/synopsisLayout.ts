import { recalculateTextHeightForCustomLineHeight } from '../../../utils/text';

export const SYNOPSIS_FONT_SIZE = 15;
export const SYNOPSIS_LINE_HEIGHT = 20;
export const SYNOPSIS_FONT_WEIGHT = '500';
/** The IMDb icon's height. */
export const RATING_ICON_SIZE = 20;
/** Between the synopsis and the rating row. */
export const RATING_TOP_MARGIN = 12;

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
