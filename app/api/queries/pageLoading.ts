import {
  hashKey,
  notifyManager,
  useQueryClient,
  type QueryKey,
  type QueryState,
} from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

import { loadNextPage } from '../paging';

// A paged list's loading flags change twice a page. Read through these, from the query cache, they
// redraw only the spinner that shows them, and the end of the list sees them as they are now, not as
// they were at the list's last draw.

type FetchState = Pick<QueryState, 'status' | 'fetchStatus' | 'fetchMeta'>;

/** A page is on its way at that end of the list: "forward" for the next one, "backward" for the one before. */
export const fetchesPage = (state: FetchState, direction: 'forward' | 'backward') =>
  state.fetchStatus === 'fetching' && state.fetchMeta?.fetchMore?.direction === direction;

const fetchesNextPage = (state: FetchState) => fetchesPage(state, 'forward');

const loadsFirstPage = (state: FetchState) => state.fetchStatus === 'fetching' && state.status === 'pending';

/** A next page is on its way, or with `firstPage` also the first load. */
export function usePageLoading(queryKey: QueryKey, { firstPage = false } = {}): boolean {
  const queryCache = useQueryClient().getQueryCache();
  // The cache tells of every query's changes: the list's own query is looked up by its hash, rather
  // than every query in the cache matched against the key each time.
  const queryHash = hashKey(queryKey);
  const subscribe = useCallback(
    (onChange: () => void) => queryCache.subscribe(notifyManager.batchCalls(onChange)),
    [queryCache],
  );
  return useSyncExternalStore(subscribe, () => {
    const state = queryCache.get(queryHash)?.state;
    return state !== undefined && (fetchesNextPage(state) || (firstPage && loadsFirstPage(state)));
  });
}

interface NextPageQuery {
  hasNextPage: boolean;
  fetchNextPage: (options?: { cancelRefetch?: boolean }) => Promise<unknown>;
}

/**
 * Asks for the next page unless the first load or a next page is under way, or with `afterAnyFetch`
 * any fetch of the list, a refresh included. The list is given one function for its lifetime, which
 * reads the query as it is when called, so a new page does not draw the list again for a new handler.
 */
export function useNextPageLoader(
  queryKey: QueryKey,
  query: NextPageQuery,
  { afterAnyFetch = false } = {},
): () => void {
  const client = useQueryClient();
  const latest = useRef({ queryKey, query, afterAnyFetch });
  useLayoutEffect(() => {
    latest.current = { queryKey, query, afterAnyFetch };
  });
  return useCallback(() => {
    const { queryKey, query, afterAnyFetch } = latest.current;
    const state = client.getQueryState(queryKey);
    if (!state) return;
    const busy = afterAnyFetch ? state.fetchStatus === 'fetching' : loadsFirstPage(state);
    if (!busy) {
      const { hasNextPage, fetchNextPage } = query;
      loadNextPage({ hasNextPage, isFetchingNextPage: fetchesNextPage(state), fetchNextPage });
    }
  }, [client]);
}
