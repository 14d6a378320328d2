import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { TestStore } from './renderWithStore';

/**
 * A cache in a test keeps its queries and mutations until it is cleared: the library's removal
 * after five unused minutes would leave a timer behind every test that outlives the suite.
 */
export const KEPT_UNTIL_CLEARED = { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } } as const;

/** A query cache for one test: no retries, and nothing left on timers when the test ends. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { ...KEPT_UNTIL_CLEARED, queries: { ...KEPT_UNTIL_CLEARED.queries, retry: false } },
  });
}

/** A query cache for tests of a retry rule: the queries keep their retries, but without the waits. */
export function createRetryingTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { ...KEPT_UNTIL_CLEARED, queries: { ...KEPT_UNTIL_CLEARED.queries, retryDelay: 0 } },
  });
}

/** A query cache of its own for each test of the file, cleared after the test. */
export function queryClientForFile(create: () => QueryClient = createTestQueryClient): () => QueryClient {
  let client: QueryClient | undefined;
  beforeEach(() => {
    client = create();
  });
  afterEach(() => client?.clear());
  return () => {
    if (!client) throw new Error('The query cache is made before each test');
    return client;
  };
}

/** Runs a query hook against `client`, and inside `store` for hooks that read or write the store. */
export function renderQuery<TResult>(
  client: QueryClient,
  useTheQuery: () => TResult,
  { store }: { store?: TestStore } = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => {
    const withCache = <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    return store ? <Provider store={store}>{withCache}</Provider> : withCache;
  };
  return renderHook(useTheQuery, { wrapper });
}

/** The keys of every query in the cache, in the order they were made. */
export const cachedKeys = (client: QueryClient) =>
  client
    .getQueryCache()
    .getAll()
    .map(({ queryKey }) => queryKey);

interface PagedResult {
  data?: { pages: unknown[] };
  fetchNextPage(): Promise<unknown>;
}

/** Asks a paged query for its next page and waits until the hook has drawn it. */
export async function nextPage(result: { current: PagedResult }): Promise<void> {
  const loaded = result.current.data?.pages.length ?? 0;
  act(() => void result.current.fetchNextPage());
  await waitFor(() => expect(result.current.data?.pages).toHaveLength(loaded + 1));
}

/**
 * Lets what is already queued run inside act: the cache tells its hooks of a change on a zero timer,
 * and the renders and effects that follow land here. Use it right after awaiting the work itself
 * (a `refetch`, a `refetchQueries`), before asserting that the drawing did not change. It waits for
 * nothing still on its way (a request, an answer): wait on a condition for those, or on
 * `waitForSettledQueries`.
 */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));

const inFlight = (client: QueryClient) => client.isFetching() + client.isMutating();

/**
 * Waits until no query or mutation of the cache is in flight and the hooks have drawn how they
 * ended, with any fetch that drawing starts in turn. A fetch starts as its hook mounts or changes,
 * so once this resolves every request the hooks made has been answered: the sign to wait for
 * before asserting that something was not asked or did not change.
 */
export async function waitForSettledQueries(client: QueryClient): Promise<void> {
  do {
    await waitFor(() => expect(inFlight(client)).toBe(0));
    await settle();
  } while (inFlight(client) > 0);
}
