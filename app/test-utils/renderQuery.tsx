import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { TestStore } from './renderWithStore';

/** A query cache for one test: no retries, and nothing left on timers when the test ends. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}

/** A query cache for tests of a retry rule: the queries keep their retries, but without the waits. */
export function createRetryingTestQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retryDelay: 0 } } });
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

/** Gives a hook the time to start any fetch it would start. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
