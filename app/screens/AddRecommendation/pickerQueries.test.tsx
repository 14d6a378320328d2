/*
 * Runs the search and watchlist hooks against a recording API, checking both the requests they
 * send and the titles the picker would show. Each answer is set up before the step that requests
 * it, and `pickerMovies` turns the cached pages into the visible list.
 */
import { waitFor } from '@testing-library/react-native';

import { ImdbMovie } from '@/api/models';
import { SearchMoviesKeys } from '@/api/queries/searchMovies';
import { recordingApiForFile } from '@/test-utils/recordingApi';
import { nextPage, queryClientForFile, renderQuery } from '@/test-utils/renderQuery';
import { pickerMovies } from './pickerItems';
import { useSearchMovieQuery, useWatchlistQuery } from './pickerQueries';

jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();
const client = queryClientForFile();

/**
 * Both ends are included: `ids(16, 30)` gives 15 ids, tt16 to tt30.
 */
const ids = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => `tt${from + index}`);
/**
 * `totalItemsCount` counts the whole list, not the titles of this page.
 */
const page = (currentPageNumber: number, totalItemsCount: number, titles: string[]) => ({
  data: titles.map((imdbId) => ({ imdbId, originalTitle: imdbId })),
  currentPageNumber,
  totalItemsCount,
});

it('goes on from a search page of 24 cached by the search screen with pages of 15, losing and repeating no title', async () => {
  // Seeds the cache under the key the hook builds for the same search, so its 24 titles are there
  // from the first render. Cached pages hold models, so the plain rows of `page` are replaced by
  // `ImdbMovie` objects.
  client().setQueryData(SearchMoviesKeys.default('star', 'popularity'), {
    pages: [{ ...page(1, 40, ids(1, 24)), data: ids(1, 24).map((imdbId) => new ImdbMovie({ imdbId })) }],
    pageParams: [1],
  });
  const { result } = renderQuery(client(), () =>
    useSearchMovieQuery({ search: 'star', sortBy: 'popularity' }),
  );
  expect(pickerMovies(result.current.data)).toHaveLength(24);

  // After page 1 comes page 2 of 15: titles 16 to 30, of which 16 to 24 are shown already.
  api().answer(200, page(2, 40, ids(16, 30)));
  await nextPage(result);
  // The next page follows from the last page number, 1, and not from the 24 titles already held.
  expect(api().last().query).toEqual({ search: 'star', order: 'popularity', limit: '15', page: '2' });
  api().answer(200, page(3, 40, ids(31, 40)));
  await nextPage(result);
  expect(result.current.hasNextPage).toBe(false);
  // The 24 cached titles gain 6 from page 2 (25 to 30) and 10 from page 3, which makes 40.
  expect(pickerMovies(result.current.data).map(({ imdbId }) => imdbId)).toEqual(ids(1, 40));
});

it('asks nothing before it is enabled, then pages of 15 from page 1', async () => {
  const { result } = renderQuery(client(), () => useWatchlistQuery({ enabled: false }));
  expect(api().sent()).toHaveLength(0);
  expect(result.current.data).toBeUndefined();
  // tt1 comes twice within one page, so the check below covers repeats inside a page as well as
  // across pages.
  api().answer(200, page(1, 20, ['tt1', 'tt1', 'tt2']));
  // A second observer of the same key and client, enabled by default, sends the request while the
  // first stays disabled.
  const enabled = renderQuery(client(), () => useWatchlistQuery());
  await waitFor(() => expect(enabled.result.current.isSuccess).toBe(true));
  expect(api().last()).toMatchObject({
    method: 'GET',
    path: '/api/watchlist',
    query: { page: '1', limit: '15' },
  });
  expect(pickerMovies(enabled.result.current.data).map(({ imdbId }) => imdbId)).toEqual(['tt1', 'tt2']);
  // A total of 20 is more than page 1 of 15 can hold, so a second page remains.
  expect(enabled.result.current.hasNextPage).toBe(true);
});
