/*
 * Runs the feed query against a recording API to check the request it sends, its paging and its
 * refresh by family key, and checks which filter values count as filtered.
 */
import { waitFor } from '@testing-library/react-native';

import { recordingApiForFile } from '@/test-utils/recordingApi';
import { queryClientForFile, renderQuery } from '@/test-utils/renderQuery';
import { HOME_INITIAL_FILTER_VALUES, hasHomeFilters } from './HomeFiltersContext';
import { HOME_LIST_QUERY_KEY } from './homeListKey';
import { useHomeListQuery } from './homeListQuery';

// Jest lifts this call above the imports and bars the factory from outside variables, hence
// `requireActual` inside it.
jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();
const client = queryClientForFile();

it('asks the feed for its first page of 15 ordered by date alone, under the family the app refreshes', async () => {
  // A total of 16 is one more than the page size of 15, so a second page must be on offer below.
  api().answer(200, { data: [{ imdbId: 'tt1' }], currentPageNumber: 1, totalItemsCount: 16 });
  const { result } = renderQuery(client(), () => useHomeListQuery(HOME_INITIAL_FILTER_VALUES, true));
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(api().last()).toMatchObject({ method: 'GET', path: '/api/movies/homepage' });
  // An exact match: the empty filter lists must add no parameters.
  expect(api().last().query).toEqual({ 'order[]': 'date', limit: '15', page: '1' });
  expect(result.current.hasNextPage).toBe(true);

  // A later change elsewhere refreshes the family by its key.
  await client().invalidateQueries({ queryKey: [HOME_LIST_QUERY_KEY] });
  // The short key matches by prefix, so it reaches the entry whose key also holds the filters. The
  // list is mounted and enabled, so it is fetched again at once: two requests in all.
  expect(api().sent()).toHaveLength(2);
});

it('sends nothing when the family is refreshed while no list of it is cached', async () => {
  await client().invalidateQueries({ queryKey: [HOME_LIST_QUERY_KEY] });
  expect(api().sent()).toEqual([]);
});

// Each change is laid over the initial values; the first row leaves them as they are.
it.each`
  change                            | filtered
  ${{}}                             | ${false}
  ${{ orderSecond: 'rating' }}      | ${true}
  ${{ orderFirst: ['popularity'] }} | ${true}
  ${{ genres: ['3'] }}              | ${true}
`('filter values $change count as filtered: $filtered', ({ change, filtered }) => {
  expect(hasHomeFilters({ ...HOME_INITIAL_FILTER_VALUES, ...change })).toBe(filtered);
});
