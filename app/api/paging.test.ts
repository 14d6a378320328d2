/*
 * Checks the paging helpers in two ways. The pure functions run through tables of inputs and
 * expected results, while the query options and the end-of-list loader run on a real QueryClient
 * through an InfiniteQueryObserver, without rendering a component. The query functions there are
 * fakes that record each page parameter they receive, so the tests can assert which pages were
 * requested and in which order. Each of those tests builds its own client and clears it in a
 * finally block, so no cached page passes from one test to the next.
 */
import { InfiniteQueryObserver, QueryClient } from '@tanstack/react-query';

import {
  extractItems,
  generateInfiniteData,
  generateResponsePages,
  getNextPageParam,
  loadNextPage,
  pagedQueryOptions,
  type Page,
  type PagedData,
  type PageParam,
} from './paging';
import { until } from '../test-utils/waiting';

describe('getNextPageParam', () => {
  // The rows sit on both sides of the boundary: with size 10 after page 2, 21 items exceed 2 * 10
  // and give page 3, while exactly 20 give none. An undefined size falls back to the default of
  // 10. A count that is absent, a string or NaN ends the paging instead of being coerced.
  it.each`
    pageSize     | lastPage                                           | next
    ${10}        | ${{ currentPageNumber: 2, totalItemsCount: 21 }}   | ${3}
    ${10}        | ${{ currentPageNumber: 2, totalItemsCount: 20 }}   | ${undefined}
    ${undefined} | ${{ currentPageNumber: 1, totalItemsCount: 11 }}   | ${2}
    ${undefined} | ${{ currentPageNumber: 1, totalItemsCount: 10 }}   | ${undefined}
    ${100}       | ${{ currentPageNumber: 1, totalItemsCount: 101 }}  | ${2}
    ${100}       | ${{ currentPageNumber: 1, totalItemsCount: 100 }}  | ${undefined}
    ${24}        | ${{ currentPageNumber: 3, totalItemsCount: 0 }}    | ${undefined}
    ${10}        | ${{ currentPageNumber: 2 }}                        | ${undefined}
    ${10}        | ${{ totalItemsCount: 50 }}                         | ${undefined}
    ${10}        | ${{ currentPageNumber: '1', totalItemsCount: 50 }} | ${undefined}
    ${10}        | ${{ currentPageNumber: NaN, totalItemsCount: 50 }} | ${undefined}
    ${10}        | ${undefined}                                       | ${undefined}
    ${10}        | ${null}                                            | ${undefined}
  `('page size $pageSize after $lastPage: $next', ({ pageSize, lastPage, next }) => {
    expect(getNextPageParam(pageSize)(lastPage)).toBe(next);
  });
});

describe('extractItems', () => {
  // Only null and undefined entries are dropped, so a falsy item such as 0 would stay. The last
  // row relies on the parameter's default of an empty array, which lets callers pass the pages of
  // a query that has no data yet.
  it.each`
    case                                | pages                                                              | items
    ${'pages in order'}                 | ${[{ data: [1, 2] }, { data: [3] }]}                               | ${[1, 2, 3]}
    ${'a missing page in the middle'}   | ${[{ data: [1, 2] }, undefined, { data: [5, 6] }]}                 | ${[1, 2, 5, 6]}
    ${'pages without or with bad data'} | ${[null, { currentPageNumber: 2 }, { data: null }, { data: [7] }]} | ${[7]}
    ${'empty entries inside a page'}    | ${[{ data: [1, null, 2] }, { data: [undefined, 3] }]}              | ${[1, 2, 3]}
    ${'no pages'}                       | ${[]}                                                              | ${[]}
    ${'nothing at all'}                 | ${undefined}                                                       | ${[]}
  `('$case', ({ pages, items }) => {
    expect(extractItems(pages)).toEqual(items);
  });
});

describe('generateResponsePages', () => {
  // Three chunks of 10 give the fallback total of 30, even though each chunk holds a single item.
  // A total of 0 counts as not given, so it yields 30 as well.
  it.each`
    totalItemsCount | total
    ${35}           | ${35}
    ${undefined}    | ${30}
    ${0}            | ${30}
  `('numbers the chunks from 1 and writes the total $total on each', ({ totalItemsCount, total }) => {
    const pages = generateResponsePages([['a'], ['b'], ['c']], { limit: 10, totalItemsCount });
    expect(pages).toEqual([
      { data: ['a'], currentPageNumber: 1, totalItemsCount: total },
      { data: ['b'], currentPageNumber: 2, totalItemsCount: total },
      { data: ['c'], currentPageNumber: 3, totalItemsCount: total },
    ]);
  });
});

describe('generateInfiniteData', () => {
  const items = Array.from({ length: 25 }, (_, index) => index);

  // The addend goes on top of whichever total applies. 25 items cut by 10 make three chunks, so
  // without a total the result is 3 * 10 = 30, or 31 with an addend of 1; a given 40 becomes 41. A
  // total of 0 takes the fallback too.
  it.each`
    totalItemsCount | countAddend  | total
    ${40}           | ${1}         | ${41}
    ${40}           | ${undefined} | ${40}
    ${undefined}    | ${undefined} | ${30}
    ${undefined}    | ${1}         | ${31}
    ${0}            | ${1}         | ${31}
  `(
    '25 items, page size 10, total $totalItemsCount plus $countAddend: total $total',
    ({ totalItemsCount, countAddend, total }) => {
      const data = generateInfiniteData(items, { limit: 10, totalItemsCount, countAddend });
      expect(data.pages.map((page) => page.data.length)).toEqual([10, 10, 5]);
      expect(data.pages.map((page) => page.currentPageNumber)).toEqual([1, 2, 3]);
      expect(data.pages.every((page) => page.totalItemsCount === total)).toBe(true);
      // The first parameter is undefined rather than 1, matching the initial parameter of
      // pagedQueryOptions, so built pages look like fetched ones.
      expect(data.pageParams).toEqual([undefined, 2, 3]);
      expect(extractItems(data.pages)).toEqual(items);
    },
  );

  it('gives no pages for no items', () => {
    expect(generateInfiniteData([], { limit: 10 })).toEqual({ pages: [], pageParams: [] });
  });

  // The size is checked before the list is cut, so the error is thrown at once. NaN and 2.5 fail
  // the whole-number test, 0 and -1 the lower bound.
  it.each([0, -1, 2.5, NaN])('refuses the page size %p instead of never finishing', (limit) => {
    expect(() => generateInfiniteData(items, { limit })).toThrow(RangeError);
  });

  it('keeps paging where it left off when the built pages go into the cache', async () => {
    // Retries are off so that a failing query function surfaces at once, and an infinite gcTime
    // sets no collection timer that could outlive the test.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    const fetched: PageParam[] = [];
    const observer = new InfiniteQueryObserver<Page<number>, Error, unknown, string[], PageParam>(client, {
      queryKey: ['comments'],
      queryFn: async ({ pageParam }) => {
        fetched.push(pageParam);
        return { data: [100], currentPageNumber: pageParam, totalItemsCount: 26 };
      },
      ...pagedQueryOptions(10),
    });
    // 20 items make two full pages, and the total written on them is 25 + 1 = 26. Since 26 exceeds
    // 2 * 10, the next parameter read from the last cached page is 3.
    client.setQueryData(
      ['comments'],
      generateInfiniteData(items.slice(0, 20), { limit: 10, totalItemsCount: 25, countAddend: 1 }),
    );
    // Data with no stale time is stale at once, so subscribing can start a refetch of the first
    // page before the next page is asked for. That is why only the last recorded parameter is
    // checked below.
    const unsubscribe = observer.subscribe(() => undefined);
    try {
      await observer.fetchNextPage();
      expect(fetched.at(-1)).toBe(3);
    } finally {
      unsubscribe();
      client.clear();
    }
  });
});

describe('pagedQueryOptions on the query cache', () => {
  it('asks for the first page without a number, then for 2 and 3, and stops after the last', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    const asked: PageParam[] = [];
    const observer = new InfiniteQueryObserver<Page<string>, Error, PagedData<string>, string[], PageParam>(
      client,
      {
        queryKey: ['watchlist'],
        queryFn: async ({ pageParam }) => {
          asked.push(pageParam);
          const page = pageParam ?? 1;
          return { data: [`item ${page}`], currentPageNumber: page, totalItemsCount: 12 };
        },
        ...pagedQueryOptions(5),
      },
    );
    try {
      await observer.refetch();
      // With 12 items and a size of 5, pages 1 and 2 cover 5 and 10 items and leave more to fetch;
      // page 3 covers 15, so hasNextPage turns false and the loop ends.
      while (observer.getCurrentResult().hasNextPage) await observer.fetchNextPage();
      const { data } = observer.getCurrentResult();
      expect(asked).toEqual([undefined, 2, 3]);
      expect(data?.pageParams).toEqual([undefined, 2, 3]);
      expect(extractItems(data?.pages)).toEqual(['item 1', 'item 2', 'item 3']);
    } finally {
      client.clear();
    }
  });
});

describe('loadNextPage', () => {
  it('asks once for the next page, however often the list reaches its end before it redraws', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    const asked: PageParam[] = [];
    const observer = new InfiniteQueryObserver(client, {
      queryKey: ['pages'],
      queryFn: async ({ pageParam }: { pageParam: PageParam }): Promise<Page<number>> => {
        asked.push(pageParam);
        return { data: [pageParam ?? 1], currentPageNumber: pageParam ?? 1, totalItemsCount: 30 };
      },
      ...pagedQueryOptions(10),
    });
    const unsubscribe = observer.subscribe(() => undefined);
    try {
      // Subscribing has already started the first load. With no data cached yet, this refetch
      // joins it instead of starting another, hence the single undefined in the list checked
      // below.
      await observer.refetch();
      // The copy stands for what a list last rendered: it keeps hasNextPage true and
      // isFetchingNextPage false through all three calls. The guard in loadNextPage therefore lets
      // each one through, and only cancelRefetch: false makes the later two share the first
      // request.
      const drawn = { ...observer.getCurrentResult() };
      loadNextPage(drawn);
      loadNextPage(drawn);
      loadNextPage(drawn);
      // loadNextPage returns nothing to await, so the test watches the observer until the fetch is
      // over.
      await until(() => !observer.getCurrentResult().isFetching);
      expect(asked).toEqual([undefined, 2]);
      expect(observer.getCurrentResult().data?.pages).toHaveLength(2);
    } finally {
      unsubscribe();
      client.clear();
    }
  });
});
