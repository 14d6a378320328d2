/*
 * Posts a comment and edits the cached thread before the request is sent. The snapshot that
 * onMutate returns reaches onError as its context, and the invalidation runs after success and
 * failure alike.
 */
import { type QueryKey, useMutation, useQueryClient } from '@tanstack/react-query';

import { moviesService } from '@/api/services/moviesService';
import { useAppSelector } from '@/store/hooks';
import { type CommentPages, withSentComment } from './commentEdits';

/**
 * The ids address the request alone; the cache edit uses the hook's queryKey, so both must name
 * the same thread.
 */
export interface SendCommentVariables {
  movieId: string;
  reviewId: number | string;
  comment: string;
}

/** A comment shown at the head of the cached thread at once; the thread reloads once settled. */
export function useSendCommentMutation(queryKey: QueryKey) {
  const queryClient = useQueryClient();
  const profile = useAppSelector((state) => state.user.profile);
  return useMutation<unknown, unknown, SendCommentVariables, { previousComments?: CommentPages }>({
    mutationKey: queryKey,
    mutationFn: ({ movieId, reviewId, comment }) =>
      moviesService.addReviewMessageByMovieId({ id: movieId, reviewId }, { message: comment }),
    onMutate: async ({ comment }) => {
      // A fetch still in flight could otherwise land after the edit and overwrite the new comment.
      await queryClient.cancelQueries({ queryKey });
      const previousComments = queryClient.getQueryData<CommentPages>(queryKey);
      // With no cached thread there is nothing to edit, and onError then has nothing to restore.
      if (previousComments) {
        queryClient.setQueryData(queryKey, withSentComment(previousComments, comment, profile, new Date()));
      }
      return { previousComments };
    },
    onError: (_error, _variables, context) => {
      if (context?.previousComments) queryClient.setQueryData(queryKey, context.previousComments);
    },
    onSettled: () => queryClient.invalidateQueries({ queryKey }),
  });
}
