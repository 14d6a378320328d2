/*
 * Supplies a mutate function that takes the member's thumbs-up out of the list under queryKey,
 * then sends the delete request.
 */
import type { QueryKey } from '@tanstack/react-query';

import { userService } from '@/api/services/userService';
import { withoutThumbsUp } from './thumbsUpEdits';
import { useThumbsUpMutation } from './useThumbsUpMutation';

export function useDeleteThumbsUpMutation(queryKey: QueryKey) {
  return {
    deleteThumbsUpMutate: useThumbsUpMutation(
      queryKey,
      withoutThumbsUp,
      userService.deleteRecommendationThumbsUp,
    ),
  };
}
