/*
 * Runs the title search hook against recorded answers and checks the requests it sends, the titles
 * it shows and the keys it caches. An answer is set first, then the hook is mounted or the next
 * page asked for, and the recorded requests are read last. The expected titles go through
 * searchResults, as the hook's own data still holds the pages as they came.
 */
import { waitFor } from '@testing-library/react-native';

import { recordingApiForFile } from '@/test-utils/recordingApi';
import {
  cachedKeys,
  nextPage,
  queryClientForFile,
  renderQuery,
  waitForSettledQueries,
} from '@/test-utils/renderQuery';
import { searchResults, useSearchMoviesQuery, type SearchOrder } from './searchMovies';

jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();
const client = queryClientForFile();

const titles = (...ids: string[]) => ids.map((imdbId) => ({ imdbId, originalTitle: `Title ${imdbId}` }));
const page = (currentPageNumber: number, totalItemsCount: number, ids: string[]) => ({
  data: titles(...ids),
  currentPageNumber,
  totalItemsCount,
});

const shownIds = (result: { current: ReturnType<typeof useSearchMoviesQuery> }) =>
  searchResults(result.current.data).map(({ imdbId }) => imdbId);

it('asks for pages of 24 from page 1 while the total goes beyond them, and shows a title once at its first place', async () => {
  // Three titles stand in for a page of 24: the next page follows from page number and total, not
  // from titles received. After page 2, 2 × 24 = 48 is still below 50; after page 3, 72 is past
  // it.
  api().answer(200, page(1, 50, ['tt1', 'tt2', 'tt3']));
  const { result } = renderQuery(client(), () => useSearchMoviesQuery(' lamp ', 'rating'));
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(api().last()).toMatchObject({ method: 'GET', path: '/api/movies' });
  expect(api().last().query).toEqual({ search: 'lamp', order: 'rating', limit: '24', page: '1' });
  expect(result.current.hasNextPage).toBe(true);

  // The catalogue shifted between the two pages: tt2 comes again.
  api().answer(200, page(2, 50, ['tt4', 'tt2', 'tt5']));
  await nextPage(result);
  expect(api().last().query).toMatchObject({ page: '2', limit: '24' });
  expect(shownIds(result)).toEqual(['tt1', 'tt2', 'tt3', 'tt4', 'tt5']);
  expect(result.current.hasNextPage).toBe(true);

  api().answer(200, page(3, 50, ['tt6']));
  await nextPage(result);
  expect(result.current.hasNextPage).toBe(false);
  expect(api().sent()).toHaveLength(3);
});

it('takes a padded text as the same search, and asks for nothing while the text is blank', async () => {
  api().answer(200, page(1, 1, ['tt1']));
  // The hook's callback reads both variables at render time, so a new value counts only after
  // rerender.
  let text = '   ';
  let order: SearchOrder = 'popularity';
  const { result, rerender } = renderQuery(client(), () => useSearchMoviesQuery(text, order));
  await waitForSettledQueries(client());
  expect(api().sent()).toEqual([]);
  expect(result.current.fetchStatus).toBe('idle');

  for (const typed of ['lamp', '  lamp', 'lamp  ']) {
    text = typed;
    rerender({});
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
  }
  // Fresh for a minute: coming back to the same text asks nothing more.
  expect(api().sent()).toHaveLength(1);
  order = 'release';
  rerender({});
  await waitFor(() => expect(api().sent()).toHaveLength(2));
  // The blank text has an entry although nothing was fetched: a disabled query is still registered
  // under its key.
  expect(cachedKeys(client())).toEqual([
    ['searchMovies', '', 'popularity'],
    ['searchMovies', 'lamp', 'popularity'],
    ['searchMovies', 'lamp', 'release'],
  ]);
});
