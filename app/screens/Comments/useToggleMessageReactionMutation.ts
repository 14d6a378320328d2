/*
 * Adds or removes a like and edits the cached comment ahead of the server's answer. It follows the
 * same path as sending a comment: cancel fetches, take a snapshot, edit, restore on error,
 * invalidate at the end.
 */
import { type QueryKey, useMutation, useQueryClient } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { reactionsService } from '@/api/services/reactionsService';
import { selectProfileId } from '../Reviews/Reactions/useReviewReactionMutation';
import { type CommentPages, editComment, toggledLike } from './commentEdits';

/**
 * isCreating picks the request but is not passed to the cache edit, so it must be the opposite of
 * the like state in the cache, as useCommentRows does with !hasLiked.
 */
export interface MessageReactionVariables {
  commentId: number;
  type: 'LIKE';
  isCreating: boolean;
}

/** A like on a cached comment, shown at once, written back on failure; the thread reloads once settled. */
export function useToggleMessageReactionMutation(queryKey: QueryKey) {
  const queryClient = useQueryClient();
  const profileId = useSelector(selectProfileId);
  return useMutation<unknown, unknown, MessageReactionVariables, { previousComments?: CommentPages }>({
    mutationKey: queryKey,
    mutationFn: ({ commentId, type, isCreating }) =>
      isCreating
        ? reactionsService.addReactionToMessage(commentId, type)
        : reactionsService.removeReactionFromMessage(commentId, type),
    onMutate: async ({ commentId, type }) => {
      await queryClient.cancelQueries({ queryKey });
      const previousComments = queryClient.getQueryData<CommentPages>(queryKey);
      // Without a profile id the request still goes out, and the like shows up after the reload
      // instead.
      if (previousComments && profileId) {
        queryClient.setQueryData(
          queryKey,
          editComment(previousComments, commentId, (comment) => toggledLike(comment, type, profileId)),
        );
      }
      return { previousComments };
    },
    onError: (_error, _variables, context) => {
      if (context?.previousComments) queryClient.setQueryData(queryKey, context.previousComments);
    },
    onSettled: () => queryClient.invalidateQueries({ queryKey }),
  });
}
