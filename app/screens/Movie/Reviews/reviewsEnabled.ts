import type { ImdbMovie } from '@/api/models';

/** The record says there is something to list: reviews of its own, or one of the four flags. */
export function hasReviewsToShow(
  movie: Pick<
    ImdbMovie,
    'reviews' | 'hasFriendsReviews' | 'hasFollowingsReviews' | 'hasFollowersReviews' | 'hasOtherPpuReviews'
  >,
): boolean {
  return (
    (Array.isArray(movie.reviews) && movie.reviews.length > 0) ||
    movie.hasFriendsReviews === true ||
    movie.hasFollowingsReviews === true ||
    movie.hasFollowersReviews === true ||
    movie.hasOtherPpuReviews === true
  );
}
