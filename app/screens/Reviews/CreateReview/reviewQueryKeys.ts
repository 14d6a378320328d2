import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { festivalWatchlistKeys } from '@/api/queries/festivals';
import { movieKeys } from '@/api/queries/movieQuery';
import { NewReleasesMoviesKeys } from '@/api/queries/newReleasesMovies';
import { PickOfTheWeekMoviesKeys } from '@/api/queries/pickOfTheWeekMovies';
import { REVIEWS_QUERY_KEY, WATCHLIST_QUERY_KEY } from '@/screens/Library/reviewsQueryKeys';
import { StoriesQueryKeys } from '@/screens/Stories/storiesQueryKeys';
import { QUERY_KEY_MOVIE_REVIEWS } from '../ReviewsSections/queryKeys';

/** The active profile's review of a title, which the review forms fill themselves from. */
export const myReviewKey = (movieId: string) => ['myReview', movieId] as const;

/** Whether the member's other profile holds a review of the title. */
export const hasOtherReviewKey = (movieId: string) => ['hasOtherReview', movieId] as const;

/** Every list and record that a new or changed review of the title shows in. */
export function createdReviewFamilies(
  movieId: string,
  { withPickOfTheWeek }: { withPickOfTheWeek: boolean },
): QueryKey[] {
  return [
    festivalWatchlistKeys.all,
    [WATCHLIST_QUERY_KEY],
    [REVIEWS_QUERY_KEY],
    NewReleasesMoviesKeys.all(),
    ...(withPickOfTheWeek ? [PickOfTheWeekMoviesKeys.all()] : []),
    [QUERY_KEY_MOVIE_REVIEWS, movieId],
    // By prefix this also reaches the record fetched with the member's review.
    movieKeys.byId(movieId),
    myReviewKey(movieId),
    StoriesQueryKeys.all(),
  ];
}

/** Marks those families stale; a failed refetch is the list's own concern, never the review's. */
export function invalidateCreatedReview(
  queryClient: QueryClient,
  movieId: string,
  options: { withPickOfTheWeek: boolean },
): Promise<void> {
  return Promise.allSettled(
    createdReviewFamilies(movieId, options).map((queryKey) => queryClient.invalidateQueries({ queryKey })),
  ).then(() => undefined);
}
