import type { QueryKey } from '@tanstack/react-query';

import { reactionsService } from '../../../api/services/reactionsService';
import { withAddedReaction } from './reviewReactionEdits';
import { useReviewReactionMutation } from './useReviewReactionMutation';

export function useAddReactionToReviewMutation(queryKey: QueryKey, reviewId: number) {
  return useReviewReactionMutation(
    queryKey,
    reviewId,
    withAddedReaction,
    reactionsService.addReactionToReview,
  );
}
