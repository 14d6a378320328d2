/*
 * Reads a review's thread page by page into the cache entry named by commentsKey.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { numberedPagesOptions, type Page } from '@/api/paging';
import { moviesService } from '@/api/services/moviesService';
import type { CommentData } from './commentRecord';
import { COMMENTS_LIMIT, commentsKey } from './commentsQueryKeys';

/** One review's comments, newest first, ten a page. */
export function useCommentsQuery(movieId: string, reviewId: number | string, { enabled = true } = {}) {
  // The review id enters the key as given, so 291 and '291' are cached as two separate threads;
  // callers that share a thread must pass the same type.
  return useInfiniteQuery({
    queryKey: commentsKey(movieId, reviewId),
    queryFn: ({ pageParam }) =>
      moviesService.getReviewMessagesByMovieId(
        { id: movieId, reviewId },
        { page: pageParam, limit: COMMENTS_LIMIT },
      ) as Promise<Page<CommentData | null>>,
    ...numberedPagesOptions(COMMENTS_LIMIT),
    enabled,
  });
}
