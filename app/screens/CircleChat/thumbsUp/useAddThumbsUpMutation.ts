import type { QueryKey } from '@tanstack/react-query';

import { userService } from '@/api/services/userService';
import { givenThumbsUp } from './chatThumbsUpEdits';
import { useChatThumbsUpMutation } from './useChatThumbsUpMutation';

/** The chat's own thumbs-up: it edits the message in the chat's pages. */
export function useAddThumbsUpMutation(queryKey: QueryKey) {
  return {
    addThumbsUpMutate: useChatThumbsUpMutation(
      queryKey,
      givenThumbsUp,
      userService.createRecommendationThumbsUp,
    ),
  };
}
