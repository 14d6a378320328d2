/*
 * Tests the infinite query whose further pages the caller picks, against a real query client and a
 * fake server that records every parameter asked for. One test loads pages in both directions, the
 * other invalidates the list and checks that the refetch repeats the same parameters. Each test
 * has its own client, cleared afterwards.
 */
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useChosenPageInfiniteQuery } from './chosenPageQuery';

// A chat-like list: the caller asks for the messages from a given position on.
interface MessagesPage {
  from: number;
  data: number[];
}

function setUp() {
  // Without retries each request is recorded once, and with no collection time the cache leaves no
  // timer running after a test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const asked: number[] = [];
  const queryFn = async ({ pageParam }: { pageParam: number }): Promise<MessagesPage> => {
    asked.push(pageParam);
    // The page carries its own parameter, so its place in the list can be checked: 50 gives from
    // 50 and data [50, 51].
    return { from: pageParam, data: [pageParam, pageParam + 1] };
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const { result } = renderHook(
    () =>
      useChosenPageInfiniteQuery<MessagesPage, number>({
        queryKey: ['chat', 4],
        queryFn,
        initialPageParam: 50,
      }),
    { wrapper },
  );
  return { client, asked, result };
}

type Chat = ReturnType<typeof setUp>;

async function fetchPage(chat: Chat, direction: 'next' | 'previous', param: number) {
  // Counted before the fetch, so that the wait below ends only when exactly one page has been
  // added.
  const loaded = chat.result.current.data?.pages.length ?? 0;
  const { fetchNextPage, fetchPreviousPage } = chat.result.current;
  await act(() => (direction === 'next' ? fetchNextPage(param) : fetchPreviousPage(param)));
  await waitFor(() => expect(chat.result.current.data?.pages).toHaveLength(loaded + 1));
}

// Tell the hook about cache changes at once, inside the act() that caused them.
notifyManager.setScheduler((notify) => notify());

describe('useChosenPageInfiniteQuery', () => {
  let client: QueryClient | undefined;
  afterEach(() => client?.clear());

  it('asks for each further page with the parameter the caller chose, in either direction', async () => {
    const chat = setUp();
    client = chat.client;
    await waitFor(() => expect(chat.result.current.data?.pages).toHaveLength(1));

    await fetchPage(chat, 'next', 70);
    await fetchPage(chat, 'previous', 30);
    await fetchPage(chat, 'next', 90);

    // Requests are listed in the order they were made, pages in the order of the list: 30 was
    // asked for third but stands first.
    expect(chat.asked).toEqual([50, 70, 30, 90]);
    expect(chat.result.current.data?.pages.map((page) => page.from)).toEqual([30, 50, 70, 90]);
    expect(chat.result.current.data?.pageParams).toEqual([30, 50, 70, 90]);
    // Without a choice there is no next page to guess.
    expect(chat.result.current.hasNextPage).toBe(false);
  });

  it('refetches every loaded page with the parameter it was fetched with, in order', async () => {
    const chat = setUp();
    client = chat.client;
    await waitFor(() => expect(chat.result.current.data?.pages).toHaveLength(1));
    await fetchPage(chat, 'previous', 30);
    await fetchPage(chat, 'next', 70);
    // Forgets the loading requests, so that only those of the refetch are compared.
    chat.asked.length = 0;

    // The key ['chat'] is a prefix of ['chat', 4], so it matches the hook's query.
    await act(() => chat.client.invalidateQueries({ queryKey: ['chat'] }));

    await waitFor(() => expect(chat.result.current.isFetching).toBe(false));
    expect(chat.asked).toEqual([30, 50, 70]);
    expect(chat.result.current.data?.pages.map((page) => page.from)).toEqual([30, 50, 70]);
  });
});
