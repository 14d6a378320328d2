/*
 * Wraps a cache edit and a request in one React Query mutation. The edit runs in onMutate before
 * the request is sent, and the data from before it travels as the mutation's context to onError,
 * which puts it back. Success triggers no refetch here, so the edited data stays until the list is
 * next loaded.
 */
import { type QueryKey, useMutation, useQueryClient } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { selectUserId } from '@/store/selectors';
import type { RecommendationPages } from './thumbsUpEdits';

type Edit = (
  data: RecommendationPages,
  recommendationId: number,
  userId: number | null,
) => RecommendationPages;

/** A thumbs-up change shown at once in the one list that showed it, written back when the call fails. */
export function useThumbsUpMutation(
  queryKey: QueryKey,
  edit: Edit,
  request: (recommendationId: string) => Promise<unknown>,
) {
  const queryClient = useQueryClient();
  const userId = useSelector(selectUserId);
  const { mutate } = useMutation<unknown, unknown, number, { previous?: RecommendationPages }>({
    mutationKey: queryKey,
    mutationFn: (recommendationId) => request(String(recommendationId)),
    onMutate: async (recommendationId) => {
      // Must come before the edit: a fetch still running could otherwise finish later and
      // overwrite it with older data.
      await queryClient.cancelQueries({ queryKey });
      const previous = queryClient.getQueryData<RecommendationPages>(queryKey);
      // With nothing cached there is nothing to edit; previous is then undefined and onError
      // leaves the cache alone.
      if (previous) queryClient.setQueryData(queryKey, edit(previous, recommendationId, userId));
      return { previous };
    },
    onError: (_error, _id, context) => {
      if (context?.previous) queryClient.setQueryData(queryKey, context.previous);
    },
  });
  return mutate;
}
