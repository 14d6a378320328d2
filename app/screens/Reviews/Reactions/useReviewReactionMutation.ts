import { type QueryKey, useMutation, useQueryClient } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import type { ReviewReactionType } from '../../../config';
import type { RootState } from '../../../store/slices';
import { type ReviewPages } from './reviewReactionEdits';

type Edit = (
  data: ReviewPages | undefined,
  reviewId: number,
  reaction: ReviewReactionType,
  profileId: number,
) => ReviewPages;

const selectProfileId = (state: RootState): number => Number(state.user.profile?.id) || 0;

/** A reaction change shown at once in the cached pages, written back when the call fails. */
export function useReviewReactionMutation(
  queryKey: QueryKey,
  reviewId: number,
  edit: Edit,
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
      queryClient.setQueryData<ReviewPages>(queryKey, edit(previous, reviewId, reaction, profileId));
      return { previous };
    },
    onError: (_error, _reaction, context) => {
      if (context?.previous) queryClient.setQueryData(queryKey, context.previous);
    },
  });
}
