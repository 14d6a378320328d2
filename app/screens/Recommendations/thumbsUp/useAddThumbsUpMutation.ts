/*
 * Supplies a mutate function that adds the member's thumbs-up to the list under queryKey, then
 * sends the create request.
 */
import type { QueryKey } from '@tanstack/react-query';

import { userService } from '@/api/services/userService';
import { withThumbsUp } from './thumbsUpEdits';
import { useThumbsUpMutation } from './useThumbsUpMutation';

export function useAddThumbsUpMutation(queryKey: QueryKey) {
  return {
    addThumbsUpMutate: useThumbsUpMutation(queryKey, withThumbsUp, userService.createRecommendationThumbsUp),
  };
}
