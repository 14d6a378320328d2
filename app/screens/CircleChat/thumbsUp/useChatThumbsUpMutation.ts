/*
 * Runs a thumbs-up request with an optimistic edit of the cached chat. `onMutate` saves the
 * message's two fields and writes the new ones, the request follows, and `onError` writes the
 * saved ones back. The caller supplies the edit and the request, so giving and taking back share
 * this path.
 */
import { type QueryKey, useMutation, useQueryClient } from '@tanstack/react-query';

import { useAppSelector } from '@/store/hooks';
import { selectUserId } from '@/store/selectors';
import type { ChatRecommendation } from '../messages/chatMessageRecords';
import type { ChatMessagesData } from '../messages/messagesCache';
import { thumbsUpFieldsOf, withThumbsUpFields, type ThumbsUpFields } from './chatThumbsUpEdits';

export interface ChatThumbsUpVariables {
  messageId: number;
  recommendationId: number;
}

type Fields = (
  recommendation: ChatRecommendation,
  recommendationId: number,
  userId: number | null,
) => ThumbsUpFields;

/**
 * A thumbs-up shown at once on the chat's message. A failure puts back only that message's two
 * fields, so what the socket changed in the meantime stays.
 */
export function useChatThumbsUpMutation(
  queryKey: QueryKey,
  fields: Fields,
  request: (recommendationId: string) => Promise<unknown>,
) {
  const queryClient = useQueryClient();
  const userId = useAppSelector(selectUserId);
  const { mutate } = useMutation<unknown, unknown, ChatThumbsUpVariables, { previous?: ThumbsUpFields }>({
    mutationKey: queryKey,
    mutationFn: ({ recommendationId }) => request(String(recommendationId)),
    onMutate: async ({ messageId, recommendationId }) => {
      // A fetch still running could otherwise finish later and overwrite the edit with older data.
      await queryClient.cancelQueries({ queryKey });
      const data = queryClient.getQueryData<ChatMessagesData>(queryKey);
      const previous = thumbsUpFieldsOf(data, messageId);
      // Without cached pages or a recommendation nothing is edited, but the request is still sent.
      if (data && previous) {
        queryClient.setQueryData<ChatMessagesData>(
          queryKey,
          withThumbsUpFields(data, messageId, (recommendation) =>
            fields(recommendation, recommendationId, userId),
          ),
        );
      }
      return { previous };
    },
    onError: (_error, { messageId }, context) => {
      const previous = context?.previous;
      if (!previous) return;
      // Starts from the cache as it is now, not from the `data` read in `onMutate`, which would
      // undo later changes.
      queryClient.setQueryData<ChatMessagesData>(queryKey, (data) =>
        data ? withThumbsUpFields(data, messageId, () => previous) : data,
      );
    },
  });
  return mutate;
}
