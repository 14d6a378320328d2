/*
 * Joins the removal edit and the removal request in the shared mutation, so that the cached pages
 * and the server get the same change.
 */
import type { QueryKey } from '@tanstack/react-query';

import { reactionsService } from '@/api/services/reactionsService';
import { removedReaction } from './reviewReactionEdits';
import { useReviewReactionMutation } from './useReviewReactionMutation';

export function useDeleteReactionFromReviewMutation(queryKey: QueryKey, reviewId: number) {
  return useReviewReactionMutation(
    queryKey,
    reviewId,
    removedReaction,
    reactionsService.removeReactionFromReview,
  );
}
