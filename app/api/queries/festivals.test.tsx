/*
 * Checks the festival queries at three levels: the requests the hooks send, the keys they cache
 * under, and the reading of a festival id. The hook tests script an answer, render, and compare
 * the recorded request and the paging state that follows from the answer's total. The key tests
 * work on the cache directly, because other code finds or refreshes an entry by building the same
 * key.
 */
import { act, waitFor } from '@testing-library/react-native';

import { FILM_FESTIVAL_HOME_INITIAL_FILTER_VALUES } from '@/screens/Festivals/FilmFestivalContext';
import { recordingApiForFile } from '@/test-utils/recordingApi';
import { cachedKeys, queryClientForFile, renderQuery } from '@/test-utils/renderQuery';
import {
  festivalIdOf,
  festivalMoviesKeys,
  festivalWatchlistKeys,
  useFestivalMoviesQuery,
  useFestivalQuery,
  useFestivalWatchlistQuery,
} from './festivals';

jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();
const client = queryClientForFile();

const filters = {
  ...FILM_FESTIVAL_HOME_INITIAL_FILTER_VALUES,
  genres: [3, 8],
  languages: ['French'],
  sortBy: 'Venue',
};

describe('the festival queries ask', () => {
  it('for the movies by filters, the first page without `page`, the next with it', async () => {
    api().answer(200, { data: [], currentPageNumber: 1, totalItemsCount: 16 });
    const { result } = renderQuery(client(), () =>
      useFestivalMoviesQuery({ festivalId: 3, filterKeys: filters }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // A group with one value arrives as plain text and one with several as a list, hence 'French'
    // beside ['3', '8']; numbers arrive as text too.
    expect(api().last()).toMatchObject({
      method: 'GET',
      path: '/api/film-festival-ex/3/movieslist',
      query: { 'languages[]': 'French', 'genres[]': ['3', '8'], sortBy: 'Venue', limit: '15' },
    });
    // The match above ignores extra parameters, so the missing `page` needs a check of its own.
    expect(api().last().query).not.toHaveProperty('page');
    // 16 entries on pages of 15: one more page, and none after it.
    expect(result.current.hasNextPage).toBe(true);
    // Two pages of 15 cover 30 entries, more than the 16 there are, so paging must end here.
    api().answer(200, { data: [], currentPageNumber: 2, totalItemsCount: 16 });
    await act(() => result.current.fetchNextPage());
    expect(api().last().query).toMatchObject({ page: '2', limit: '15' });
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
  });

  it("for a member's festival watchlist by the member's id as text", async () => {
    // 50 entries fill the default page of 50 exactly: the edge at which no next page may be
    // offered.
    api().answer(200, { data: [], currentPageNumber: 1, totalItemsCount: 50 });
    const { result } = renderQuery(client(), () => useFestivalWatchlistQuery({ userId: 7, festivalId: 3 }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(api().last()).toMatchObject({
      path: '/api/film-festival-ex/3/watchlist',
      query: { userId: '7', limit: '50' },
    });
    expect(result.current.hasNextPage).toBe(false);
  });

  it('for nothing without a festival id, and gives nothing without an error', async () => {
    // `festivalIdOf` gives 0 for an id it cannot read. The query function turns that into `null`
    // without a call, so the query succeeds instead of failing or staying pending.
    const { result } = renderQuery(client(), () => useFestivalQuery({ id: 0 }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
    expect(api().sent()).toEqual([]);
  });

  it('shows the record it is given until the answer comes, and caches only the answer', async () => {
    // The answer is held back until `answerNow` runs, which leaves time to look at the passed
    // record. The promise's executor runs at once, so the empty function is replaced before anyone
    // can call it.
    let answerNow = () => {};
    const answered = new Promise<void>((resolve) => (answerNow = resolve));
    api().server.script(async () => {
      await answered;
      return { status: 200, body: { id: 3, title: 'Harbourside' } };
    });
    const { result } = renderQuery(client(), () =>
      useFestivalQuery({ id: 3, initialData: { id: 3, title: 'Passed' } }),
    );
    expect(result.current.data).toEqual({ id: 3, title: 'Passed' });
    // A placeholder is shown to the observer but not written to the cache, so other readers of
    // this key do not take the passed record for an answer.
    expect(client().getQueryData(['festival', { id: 3 }])).toBeUndefined();
    answerNow();
    await waitFor(() => expect(result.current.data).toEqual({ id: 3, title: 'Harbourside' }));
  });
});

describe('the festival keys', () => {
  it("take their default limits, so that a key made without one names the screen's entry", () => {
    expect(festivalMoviesKeys.default({ festivalId: 3, filterKeys: filters })).toEqual([
      'festivalWatchlist',
      { limit: 15, festivalId: 3, filterKeys: filters },
    ]);
    expect(festivalWatchlistKeys.default({ festivalId: 3, userId: 7 })[1].limit).toBe(50);
    expect(festivalMoviesKeys.all).toEqual(festivalWatchlistKeys.all);
  });

  // '3x' gives 0 and not 3, because the whole text must be digits; 0 itself counts as no id.
  it.each([
    [3, 3],
    ['3', 3],
    ['', 0],
    [0, 0],
    ['3x', 0],
    [undefined, 0],
  ])('read the id %p as %p, so a link and a list share one entry', (id, expected) => {
    expect(festivalIdOf(id)).toBe(expected);
  });

  it('refresh every festival grid and watchlist with one invalidation', async () => {
    // No hook watches these two entries, so the invalidation marks them without fetching, and the
    // marks are still there to read.
    client().setQueryData(festivalMoviesKeys.default({ festivalId: 3, filterKeys: filters }), { pages: [] });
    client().setQueryData(festivalWatchlistKeys.default({ festivalId: 3, userId: 7 }), { pages: [] });
    await client().invalidateQueries({ queryKey: festivalWatchlistKeys.all });
    const states = client()
      .getQueryCache()
      .getAll()
      .map(({ state }) => state.isInvalidated);
    // Two entries remain although the family is shared: `filterKeys` in one key and `userId` in
    // the other keep a grid and a watchlist apart.
    expect(cachedKeys(client())).toHaveLength(2);
    expect(states).toEqual([true, true]);
  });
});
