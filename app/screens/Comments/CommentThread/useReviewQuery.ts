import { useQuery } from '@tanstack/react-query';

import { moviesService } from '@/api/services/moviesService';
import type { MovieReviewData } from '@/screens/Reviews/ReviewItem/reviewRecord';

export const reviewKey = (movieId: string, reviewId: number | string) =>
  ['review', movieId, reviewId] as const;

/** The thread's review, fetched again on every opening; the record the caller passed shows meanwhile. */
export function useReviewQuery(
  movieId: string,
  reviewId: number,
  initialReview: MovieReviewData | undefined,
) {
  return useQuery({
    queryKey: reviewKey(movieId, reviewId),
    queryFn: () => moviesService.getMovieReview({ id: movieId, reviewId }) as Promise<MovieReviewData>,
    initialData: initialReview ?? {},
    // The passed record is only a stand-in: the server's copy is fetched at once.
    initialDataUpdatedAt: 0,
  });
}
