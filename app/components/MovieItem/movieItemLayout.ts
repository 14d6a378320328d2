import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { MOVIE_GAP, POSTER_HEIGHT } from '@/theme/layout';

dayjs.extend(utc);

export const MovieItemType = {
  tavloRating: 'tavloRating',
  reviewRating: 'reviewRating',
  release: 'release',
  description: 'description',
  ppuReviewRating: 'ppuReviewRating',
} as const;

export type MovieItemType = (typeof MovieItemType)[keyof typeof MovieItemType];

export const MOVIE_MARGIN_TOP = 10;
export const BOTTOM_ITEM_MARGIN = 4;
export const BOTTOM_ITEM_HEIGHTS = { tavloRating: 20, reviewRating: 22 } as const;
/** The gap between the three columns of a grid; the middle tile takes it on both sides. */
export const MOVIE_MARGIN = MOVIE_GAP;

/** Tile height without its top margin, for lists that give rows fixed lengths. */
export function getMovieItemHeightByType(type?: MovieItemType): number {
  return type === MovieItemType.tavloRating
    ? POSTER_HEIGHT + BOTTOM_ITEM_HEIGHTS.tavloRating + 2 * BOTTOM_ITEM_MARGIN
    : POSTER_HEIGHT;
}

/** The product score, 0 to 100, from the backend's 0 to 2000. */
export const scoreOf = (rating: number) => rating / 20;

/** The score mark turns colourful at 60; the unrounded score decides, so 59.5 is still grey. */
export const SCORE_COLOURFUL_FROM = 60;

/** "DD MMM" in UTC; "Coming Soon" for an upcoming title without a valid date; else empty. */
export function releaseDateText(releaseDate: string | null | undefined, isUpcoming?: boolean): string {
  const date = releaseDate ? dayjs.utc(releaseDate) : null;
  if (date?.isValid()) return date.format('DD MMM');
  return isUpcoming ? 'Coming Soon' : '';
}
