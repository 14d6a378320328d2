import { useMemo } from 'react';

import { useChosenPageInfiniteQuery } from '@/api/chosenPageQuery';
import { useAppSelector } from '@/store/hooks';
import { selectUserId } from '@/store/selectors';
import { useChatContext } from '../ChatContext';
import type { ChatType } from '../chatConstants';
import type { ChatMessagesPage, ChatPageRequest } from './chatMessageRecords';
import { fetchMessagesWithMeasures } from './fetchMessagesWithMeasures';
import { firstPageRequest } from './messagesCache';

export interface MessagesQueryOptions {
  id: number;
  type: ChatType;
  initialMessageId?: number | null;
}

/**
 * The chat's pages under the context's key. Pages after the first are asked for by the list:
 * `fetchPreviousPage` puts a newer page in front, `fetchNextPage` an older one at the end.
 */
export function useMessagesQuery({ id, type, initialMessageId }: MessagesQueryOptions) {
  const { queryKey } = useChatContext();
  const userId = useAppSelector(selectUserId);
  const initialPageParam = useMemo(() => firstPageRequest(initialMessageId), [initialMessageId]);
  const queryFn = useMemo(
    () => fetchMessagesWithMeasures({ id, type, userId, initialPageParam }),
    [id, type, userId, initialPageParam],
  );
  return useChosenPageInfiniteQuery<ChatMessagesPage, ChatPageRequest>({
    queryKey,
    queryFn,
    initialPageParam,
  });
}
