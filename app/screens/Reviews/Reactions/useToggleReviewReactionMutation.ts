/*
 * Toggles a reaction on a query that caches a single review, not pages of them. The cached record
 * is edited before the request goes out and put back if it fails.
 */
import { type QueryKey, useMutation, useQueryClient } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { reactionsService } from '@/api/services/reactionsService';
import type { ReviewReactionType } from '@/config';
import type { MovieReviewData } from '../ReviewItem/reviewRecord';
import { toggledReaction } from './reviewReactionEdits';
import { selectProfileId } from './useReviewReactionMutation';

export interface ToggleReactionVariables {
  reaction: ReviewReactionType;
  /**
   * Chooses the request only. The cache edit finds its own direction from the cached
   * `myReactions`, so the flag has to agree with that record.
   */
  isCreating: boolean;
}

/** A reaction on one cached review record; the record is fetched again once the call has settled. */
export function useToggleReviewReactionMutation(queryKey: QueryKey, reviewId: number) {
  const queryClient = useQueryClient();
  const profileId = useSelector(selectProfileId);
  return useMutation<unknown, unknown, ToggleReactionVariables, { previous?: MovieReviewData }>({
    mutationKey: queryKey,
    mutationFn: ({ reaction, isCreating }) =>
      isCreating
        ? reactionsService.addReactionToReview(reviewId, reaction)
        : reactionsService.removeReactionFromReview(reviewId, reaction),
    onMutate: async ({ reaction }) => {
      // A fetch still under way could otherwise land after the edit and overwrite it.
      await queryClient.cancelQueries({ queryKey });
      const previous = queryClient.getQueryData<MovieReviewData>(queryKey);
      // Without a cached record there is nothing to edit or restore, but the request is still
      // sent.
      if (previous) {
        queryClient.setQueryData(queryKey, toggledReaction(previous, reviewId, reaction, profileId));
      }
      return { previous };
    },
    onError: (_error, _variables, context) => {
      if (context?.previous) queryClient.setQueryData(queryKey, context.previous);
    },
    // Returning the promise keeps the mutation pending until the refetch is done.
    onSettled: () => queryClient.invalidateQueries({ queryKey }),
  });
}
