import {
  useIsFetching,
  useQueryClient,
  type Query,
  type QueryKey,
  type QueryState,
} from '@tanstack/react-query';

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
  const loading = useIsFetching({
    queryKey,
    exact: true,
    predicate: ({ state }: Query) => fetchesNextPage(state) || (firstPage && loadsFirstPage(state)),
  });
  return loading > 0;
}

interface NextPageQuery {
  hasNextPage: boolean;
  fetchNextPage: (options?: { cancelRefetch?: boolean }) => Promise<unknown>;
}

/**
 * Asks for the next page unless the first load or a next page is under way, or with `afterAnyFetch`
 * any fetch of the list, a refresh included.
 */
export function useNextPageLoader(
  queryKey: QueryKey,
  { hasNextPage, fetchNextPage }: NextPageQuery,
  { afterAnyFetch = false } = {},
): () => void {
  const client = useQueryClient();
  return () => {
    const state = client.getQueryState(queryKey);
    if (!state) return;
    const busy = afterAnyFetch ? state.fetchStatus === 'fetching' : loadsFirstPage(state);
    if (!busy) loadNextPage({ hasNextPage, isFetchingNextPage: fetchesNextPage(state), fetchNextPage });
  };
}
