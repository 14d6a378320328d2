import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getDRFMessage, isHttpFailure } from '@/api/errors';
import { reactionsService } from '@/api/services/reactionsService';
import { storiesService } from '@/api/services/storiesService';
import { AlertHelper } from '@/services/alert/AlertHelper';
import { editStoriesPages, type StoriesPages, type ToggleStoryVariables } from './storyEdits';
import { StoriesQueryKeys } from './storiesQueryKeys';

const FEED_KEY = StoriesQueryKeys.default();

const VIEWED_BODY = { isViewed: true, storyType: 'review' } as const;

/** What the server is told of the change; the cache alone keeps the other kinds. */
function storyRequest(variables: ToggleStoryVariables): Promise<unknown> | null {
  switch (variables.type) {
    case 'viewed':
      return storiesService.updateStoryById(variables.storyId, VIEWED_BODY);
    case 'reaction':
      return variables.isAddingReaction
        ? reactionsService.addReactionToReview(variables.reviewId, variables.reactionType)
        : reactionsService.removeReactionFromReview(variables.reviewId, variables.reactionType);
    default:
      return null;
  }
}

/** The cache edit alone; gives back what was cached before it. */
async function editStoriesCache(queryClient: QueryClient, variables: ToggleStoryVariables) {
  await queryClient.cancelQueries({ queryKey: FEED_KEY });
  const previousStories = queryClient.getQueryData<StoriesPages>(FEED_KEY);
  if (previousStories) queryClient.setQueryData(FEED_KEY, editStoriesPages(previousStories, variables));
  return { previousStories };
}

// Only a refusal the server answered is shown; one that never reached it shows nothing.
function alertRefusal(error: unknown) {
  if (!isHttpFailure(error) || !error.response) return;
  AlertHelper.error(`Error ${error.response.status}`, getDRFMessage(error.response.data) ?? '');
}

/** Viewed marks, reactions and comment counts of the stories feed, shown at once and undone on failure. */
export function useToggleStoryMutation() {
  const queryClient = useQueryClient();
  const mutation = useMutation<unknown, unknown, ToggleStoryVariables, { previousStories?: StoriesPages }>({
    mutationFn: async (variables) => storyRequest(variables),
    onMutate: (variables) => editStoriesCache(queryClient, variables),
    onError: (error, _variables, context) => {
      if (context?.previousStories) queryClient.setQueryData(FEED_KEY, context.previousStories);
      alertRefusal(error);
    },
  });
  const toggleStoryCache = useCallback(
    (variables: ToggleStoryVariables) => editStoriesCache(queryClient, variables),
    [queryClient],
  );
  return { toggleStoryMutate: mutation.mutate, toggleStoryCache, isLoading: mutation.isPending };
}
