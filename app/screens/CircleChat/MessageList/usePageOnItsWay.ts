import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { fetchesPage } from '@/api/queries/pageLoading';
import { useChatContext } from '../ChatContext';

/** "older": a page for the end of the cache; "newer": one for its front. */
export type PageDirection = 'older' | 'newer';

const FETCH_DIRECTION = { older: 'forward', newer: 'backward' } as const;

/**
 * Whether a page of the chat is on its way that way, read from the query cache when asked. Held in
 * the list's state, the flag would draw the whole list again as each page starts and ends.
 */
export function usePageOnItsWay(): (direction: PageDirection) => boolean {
  const client = useQueryClient();
  const { queryKey } = useChatContext();
  return useCallback(
    (direction) => {
      const state = client.getQueryState(queryKey);
      return state !== undefined && fetchesPage(state, FETCH_DIRECTION[direction]);
    },
    [client, queryKey],
  );
}
