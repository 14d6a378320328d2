import { queryOptions, useQuery } from '@tanstack/react-query';

import type { OwnReview } from '@/api/endpoints/moviesApi';
import { useMovieQuery } from '@/api/queries/movieQuery';
import { moviesService } from '@/api/services/moviesService';
import { hasOtherReviewKey, myReviewKey } from './reviewQueryKeys';

/** The other-profile check; null when it could not be made. */
export const otherReviewQuery = (movieId: string) =>
  queryOptions({
    queryKey: hasOtherReviewKey(movieId),
    queryFn: async () => (await moviesService.hasReviewInOtherProfile(movieId)) ?? null,
  });

/** The active profile's own review of the title, or null when there is none. */
export const ownReviewQuery = (movieId: string) =>
  queryOptions({
    queryKey: myReviewKey(movieId),
    queryFn: async (): Promise<OwnReview | null> =>
      (await moviesService.getMyMovieReviewQuery(movieId)) ?? null,
  });

/** What the review screen loads at once on opening: the own review, the other-profile check and the title. */
export function useCreateReviewQueries(movieId: string) {
  const ownReview = useQuery(ownReviewQuery(movieId));
  useQuery(otherReviewQuery(movieId));
  const movie = useMovieQuery({ movieId });
  return { ownReview: ownReview.data, movie: movie.data };
}
