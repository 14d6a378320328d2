/*
 * Joins the shared optimistic mutation to the edit that empties `myThumbsUp` and lowers the count,
 * and to the service's delete request.
 */
import type { QueryKey } from '@tanstack/react-query';

import { userService } from '@/api/services/userService';
import { takenBackThumbsUp } from './chatThumbsUpEdits';
import { useChatThumbsUpMutation } from './useChatThumbsUpMutation';

export function useDeleteThumbsUpMutation(queryKey: QueryKey) {
  return {
    deleteThumbsUpMutate: useChatThumbsUpMutation(
      queryKey,
      takenBackThumbsUp,
      userService.deleteRecommendationThumbsUp,
    ),
  };
}
