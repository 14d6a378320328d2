/*
 * Draws a LibraryList over a real infinite query whose requests stay open until the test answers
 * them, so each loading state can be held for as long as a check needs it. The small Grid
 * component owns the query as the Library's lists do, and counts its own draws. Each test answers
 * page 1 first, then fires the list's end and looks at which pages were requested and how often
 * Grid was drawn.
 */
import { QueryClientProvider, useInfiniteQuery } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { numberedPagesOptions, type Page, type PageParam } from '@/api/paging';
import { queryClientForFile, settle } from '@/test-utils/renderQuery';
import { renderWithTheme } from '@/test-utils/renderWithTheme';
import { deferred } from '@/test-utils/waiting';
import LibraryList from './LibraryList';

type Title = { id: string };

/**
 * Kept outside Grid so that each draw hands LibraryList the same array; its footer is memoised on
 * the key's identity.
 */
const KEY = ['watchlist', { order: 'date' }];
const PAGE_SIZE = 15;
/**
 * 40 titles at 15 a page make three pages of 15, 15 and 10, so page 3 is the last.
 */
const TOTAL = 40;

/**
 * Page 3 starts after 30 titles: the smaller of 15 and 40 - 30 gives 10 titles, t31 to t40.
 */
const pageOf = (page: number): Page<Title> => ({
  data: Array.from({ length: Math.min(PAGE_SIZE, TOTAL - (page - 1) * PAGE_SIZE) }, (_, index) => ({
    id: `t${(page - 1) * PAGE_SIZE + index + 1}`,
  })),
  currentPageNumber: page,
  totalItemsCount: TOTAL,
});

const client = queryClientForFile();

/** The Library grids' arrangement: the query's owner draws the list and hands it the query. */
function renderGrid(pageAfterAnyFetch: boolean) {
  // One entry for each request, in the order made, with the handle that resolves it.
  const answers: { page: number; answer: ReturnType<typeof deferred<Page<Title>>> }[] = [];
  const draws = { count: 0 };
  function Grid() {
    draws.count += 1;
    const query = useInfiniteQuery({
      queryKey: KEY,
      queryFn: ({ pageParam }: { pageParam: PageParam }) => {
        const answer = deferred<Page<Title>>();
        // A first request without a page parameter is logged as page 1.
        answers.push({ page: pageParam ?? 1, answer });
        return answer.promise;
      },
      ...numberedPagesOptions(PAGE_SIZE),
    });
    const cells = query.data?.pages.flatMap((page) => page.data) ?? [];
    return (
      <>
        <Text>{`${cells.length} titles`}</Text>
        <LibraryList
          testID="grid"
          flatListRef={createRef()}
          cells={cells}
          renderItem={({ item }) => <Text>{item.id}</Text>}
          keyExtractor={(title) => title.id}
          query={query}
          queryKey={KEY}
          pageAfterAnyFetch={pageAfterAnyFetch}
          hasFilters={false}
          invitation={<Text>Invitation</Text>}
        />
      </>
    );
  }
  renderWithTheme(
    <QueryClientProvider client={client()}>
      <Grid />
    </QueryClientProvider>,
  );
  const pagesAsked = () => answers.map(({ page }) => page);
  /** Answers the page's request, and waits until its titles are in. */
  const answer = async (page: number) => {
    // The request has to be logged before it can be answered, as the lookup below would otherwise
    // find nothing and resolve nothing.
    await waitFor(() => expect(pagesAsked()).toContain(page));
    await act(async () => answers.find((entry) => entry.page === page)?.answer.resolve(pageOf(page)));
    // Counts all titles so far: 30 after page 2, and 40 rather than 45 after page 3.
    await screen.findByText(`${Math.min(TOTAL, page * PAGE_SIZE)} titles`);
  };
  const reachEnd = () => fireEvent(screen.getByTestId('grid'), 'onEndReached');
  return { draws, answer, pagesAsked, reachEnd };
}

describe('a Library list paging', () => {
  it('shows the next page spinner in its footer without drawing the grid again as the page starts and ends', async () => {
    const grid = renderGrid(true);
    await grid.answer(1);
    const drawsWithFirstPage = grid.draws.count;

    grid.reachEnd();
    expect(await screen.findByTestId('grid.nextPage')).toBeOnTheScreen();
    expect(grid.draws.count).toBe(drawsWithFirstPage);

    await grid.answer(2);
    await waitFor(() => expect(screen.queryByTestId('grid.nextPage')).toBeNull());
    // Once, for the page's titles.
    expect(grid.draws.count).toBe(drawsWithFirstPage + 1);
  });

  it.each([
    ['a next page', false, async () => {}],
    ['a refresh, for the list that waits for any fetch', true, async () => void client().refetchQueries()],
  ])(
    'asks for no page while %s is under way, however often its end is reached',
    async (_, anyFetch, start) => {
      const grid = renderGrid(anyFetch);
      await grid.answer(1);
      // The refresh is started but not awaited, so it leaves a second request for page 1 open
      // while the end is reached.
      await act(start);
      grid.reachEnd();
      grid.reachEnd();
      await settle();
      // A next page under way swallows the second call, leaving one request for page 2; a refresh
      // under way holds back both, leaving none.
      expect(grid.pagesAsked().filter((page) => page === 2)).toHaveLength(anyFetch ? 0 : 1);
    },
  );

  it('asks for the last page once the one before it is in, and for none after it', async () => {
    const grid = renderGrid(false);
    await grid.answer(1);
    grid.reachEnd();
    await grid.answer(2);
    grid.reachEnd();
    await grid.answer(3);
    // All 40 titles are in by now, so this call must add no fourth entry.
    grid.reachEnd();
    expect(grid.pagesAsked()).toEqual([1, 2, 3]);
  });
});
