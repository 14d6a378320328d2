import { type QueryKey, useMutation, useQueryClient } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import type { ReviewReactionType } from '@/config';
import type { RootState } from '@/store/slices';
import { editReviewPages, type ReviewEdit, type ReviewPages } from './reviewReactionEdits';

export const selectProfileId = (state: RootState): number => Number(state.user.profile?.id) || 0;

/**
 * A reaction change shown at once in the cached pages, written back when the call fails. Nothing is
 * fetched again, so the edit stands until the list is fetched for another reason.
 */
export function useReviewReactionMutation(
  queryKey: QueryKey,
  reviewId: number,
  edit: ReviewEdit,
  request: (reviewId: number, reaction: ReviewReactionType) => Promise<unknown>,
) {
  const queryClient = useQueryClient();
  const profileId = useSelector(selectProfileId);
  return useMutation<unknown, unknown, ReviewReactionType, { previous?: ReviewPages }>({
    mutationKey: queryKey,
    mutationFn: (reaction) => request(reviewId, reaction),
    onMutate: async (reaction) => {
      await queryClient.cancelQueries({ queryKey });
      const previous = queryClient.getQueryData<ReviewPages>(queryKey);
      queryClient.setQueryData<ReviewPages>(
        queryKey,
        editReviewPages(previous, reviewId, (review) => edit(review, reviewId, reaction, profileId)),
      );
      return { previous };
    },
    onError: (_error, _reaction, context) => {
      if (context?.previous) queryClient.setQueryData(queryKey, context.previous);
    },
  });
}
