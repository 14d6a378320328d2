/*
 * Joins the add edit and the add request in the shared mutation; the caller passes only the
 * reaction kind to `mutate`.
 */
import type { QueryKey } from '@tanstack/react-query';

import { reactionsService } from '@/api/services/reactionsService';
import { addedReaction } from './reviewReactionEdits';
import { useReviewReactionMutation } from './useReviewReactionMutation';

export function useAddReactionToReviewMutation(queryKey: QueryKey, reviewId: number) {
  return useReviewReactionMutation(queryKey, reviewId, addedReaction, reactionsService.addReactionToReview);
}
