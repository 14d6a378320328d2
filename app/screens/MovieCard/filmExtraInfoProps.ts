/*
 * Turns a record and an optional review into the strip's props. Missing or zero scores and stars
 * are left out as keys instead of passed as 0, because the strip would draw a cell for a 0.
 */
import type { ImdbMovie, MovieReviewData } from '@/api/models';
import { scoreOf } from '@/components/MovieItem/movieItemLayout';
import { convertRating } from '@/utils/rating';
import type { FilmExtraInfoProps } from './FilmExtraInfo';

/** The strip's cells from the title's record and the member's own review. */
export function filmExtraInfoProps(
  movie: ImdbMovie,
  myReview: MovieReviewData | undefined,
  dark: boolean,
): FilmExtraInfoProps {
  const platform = movie.Platform;
  const stars = convertRating(myReview?.rate);
  return {
    platformName: platform?.name ?? undefined,
    platformUrl: (dark ? platform?.logoLinkDark : platform?.logoLink) || undefined,
    ...(movie.avgReviewsRate ? { rating: scoreOf(movie.avgReviewsRate) } : {}),
    ...(stars > 0 ? { myRating: stars } : {}),
  };
}
