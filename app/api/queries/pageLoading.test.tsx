/*
 * Exercises the two hooks that read a paged list's loading state from the query cache: one reports
 * a next page on its way, the other hands out a lasting function that asks for it. Page requests
 * stay open until the test calls `answerAll`, so the state in mid-fetch can be seen.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { queryClientForFile, renderQuery, settle } from '@/test-utils/renderQuery';
import { useNextPageLoader, usePageLoading } from './pageLoading';

const client = queryClientForFile();

/** Pages that come only when the test answers them, so a page can be seen on its way. */
function handAnsweredPages() {
  const asked: number[] = [];
  const answers: (() => void)[] = [];
  return {
    asked,
    fetchPage: ({ pageParam }: { pageParam: number }) =>
      new Promise<number>((resolve) => {
        asked.push(pageParam);
        answers.push(() => resolve(pageParam));
      }),
    answerAll: () =>
      act(async () => {
        // `splice(0)` empties the queue as it reads it, so no page is answered twice and one asked
        // for meanwhile waits for the next call.
        answers.splice(0).forEach((answer) => answer());
      }),
  };
}

// Two pages in all: after the second there is none.
const twoPages = {
  initialPageParam: 1,
  // Each page's data is its own number: 1 leads to 2, and 2 gives undefined, which makes
  // `hasNextPage` false.
  getNextPageParam: (last: number) => (last < 2 ? last + 1 : undefined),
};

function usePagedList(
  key: readonly unknown[],
  fetchPage: (context: { pageParam: number }) => Promise<number>,
) {
  return useInfiniteQuery({ queryKey: key, queryFn: fetchPage, ...twoPages });
}

/**
 * Both keys share the first element and differ only in the sort, so a check by family alone would
 * mix the two lists up.
 */
const WATCHLIST = ['watchlist', { sort: 'added' }] as const;
const FILTERED = ['watchlist', { sort: 'title' }] as const;

it("shows a list's next page as on its way while that list's own next page loads, not another's", async () => {
  const pages = handAnsweredPages();
  const { result } = renderQuery(client(), () => ({
    watchlist: usePagedList(WATCHLIST, pages.fetchPage),
    filtered: usePagedList(FILTERED, pages.fetchPage),
    loading: usePageLoading(WATCHLIST),
  }));
  await pages.answerAll();
  await waitFor(() => expect(result.current.watchlist.data?.pages).toHaveLength(1));

  // `void` drops the promise, which stays open until the page is answered; returning it would make
  // `act` wait for it.
  act(() => void result.current.filtered.fetchNextPage());
  await settle();
  expect(result.current.loading).toBe(false);

  act(() => void result.current.watchlist.fetchNextPage());
  await waitFor(() => expect(result.current.loading).toBe(true));
  await pages.answerAll();
  await waitFor(() => expect(result.current.loading).toBe(false));
});

it('gives the list one next-page handler, which reads the query as it is when called', async () => {
  const pages = handAnsweredPages();
  const { result } = renderQuery(client(), () => {
    const query = usePagedList(WATCHLIST, pages.fetchPage);
    return { query, onEndReached: useNextPageLoader(WATCHLIST, query) };
  });
  await pages.answerAll();
  await waitFor(() => expect(result.current.query.hasNextPage).toBe(true));
  // Kept from a draw where a next page still existed, to be called again once there is none.
  const firstHandler = result.current.onEndReached;

  act(() => firstHandler());
  await pages.answerAll();
  await waitFor(() => expect(result.current.query.hasNextPage).toBe(false));
  // Called again from the list's first draw, it knows there is no further page.
  act(() => firstHandler());
  await settle();

  expect(result.current.onEndReached).toBe(firstHandler);
  // Page 1 comes from the mount and page 2 from the first call; the second call adds nothing.
  expect(pages.asked).toEqual([1, 2]);
});
