/*
 * Runs the catalogue list hooks and the weekly pick against a recording test API, checking the
 * request sent, the cache key used and the models handed back. The two paged lists share one set
 * of tests, fed by a table that holds what differs between them. Answers are queued on the API
 * before the hook renders or asks for its next page, because the request goes out as soon as
 * either happens. The key builders are checked at the end without rendering.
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
import { NewReleaseMovie, PickOfTheWeekMovie, UpcomingMovie } from '../models';
import { NewReleasesMoviesKeys, useNewReleasesMoviesQuery } from './newReleasesMovies';
import { PickOfTheWeekMoviesKeys, usePickOfTheWeekQuery } from './pickOfTheWeekMovies';
import { upcomingMoviesKeys, useUpcomingMoviesQuery } from './upcomingMovies';

// Jest lifts this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();
const client = queryClientForFile();

const item = (movieId: string) => ({ movieId, isInWatchList: false, Movie: { imdbId: movieId } });
/**
 * The banner is a field outside the paging ones; it shows that turning the items into models
 * leaves the rest of the answer in place.
 */
const page = (currentPageNumber: number, totalItemsCount: number) => ({
  data: [item(`tt${currentPageNumber}`)],
  currentPageNumber,
  totalItemsCount,
  banner: 'kept',
});

/**
 * The empty type and genres arrays are deliberate input: the exact query comparison below expects
 * no parameter for them. The two platforms arrive as a repeated 'platforms[]', the one language as
 * a plain string.
 */
const releaseFilters = { type: [], platforms: [8, 9], languages: ['en'], genres: [] };
const upcomingFilters = { ...releaseFilters, requestFor: 'trailers' };

// Each row carries its own path, key family, filters, extra query fields and model class. The last
// entry wraps the hook so that a test can pass enabled or leave it undefined, in which case the
// hook's default of true applies.
describe.each([
  [
    'new releases',
    '/api/users/newRelease',
    'newRelasesMovies',
    releaseFilters,
    {},
    NewReleaseMovie,
    (enabled?: boolean) => useNewReleasesMoviesQuery({ filterKeys: releaseFilters, enabled }),
  ],
  [
    'upcoming titles',
    '/api/upcomingMovie',
    'upcomingMovies',
    upcomingFilters,
    { requestFor: 'trailers' },
    UpcomingMovie,
    (enabled?: boolean) => useUpcomingMoviesQuery({ filterKeys: upcomingFilters, enabled }),
  ],
])('the list of %s', (_list, path, family, filterKeys, extraQuery, Model, useList) => {
  it('asks for the first page without `page`, then the next one while the total goes beyond the pages', async () => {
    api().answer(200, page(1, 31));
    const { result } = renderQuery(client(), () => useList());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(api().last()).toMatchObject({ method: 'GET', path });
    // toEqual compares the whole query, so a `page` parameter sent with the first request would
    // fail here.
    expect(api().last().query).toEqual({
      'platforms[]': ['8', '9'],
      'languages[]': 'en',
      limit: '15',
      ...extraQuery,
    });
    // The key holds size and filters but no page number, since all pages of an infinite query live
    // in one cache entry.
    expect(cachedKeys(client())).toEqual([[family, { limit: 15, filterKeys }]]);
    const [first] = result.current.data?.pages ?? [];
    expect(first).toMatchObject({ currentPageNumber: 1, banner: 'kept' });
    expect(first?.data[0]).toBeInstanceOf(Model);
    expect(result.current.hasNextPage).toBe(true);

    // After page 2 the total of 31 still exceeds 2 * 15 = 30, so one more page is due.
    api().answer(200, page(2, 31));
    await nextPage(result);
    expect(api().last().query).toMatchObject({ page: '2', limit: '15' });
    expect(result.current.hasNextPage).toBe(true);

    // This answer raises the total to 45, which is exactly 3 * 15. The comparison is strict, so a
    // full last page ends the list instead of causing a request for an empty one.
    api().answer(200, page(3, 45));
    await nextPage(result);
    expect(result.current.hasNextPage).toBe(false);
    expect(api().sent()).toHaveLength(3);
  });

  // Valid counts do not rescue an answer without a list: the query ends in error and holds no
  // data, rather than showing an empty list.
  it.each([
    ['without a list of items', { currentPageNumber: 1, totalItemsCount: 0 }],
    ['with an empty body', ''],
  ])('fails for an answer %s', async (_case, answer) => {
    api().answer(200, answer);
    const { result } = renderQuery(client(), () => useList());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });

  it('asks for nothing while not enabled', async () => {
    const { result } = renderQuery(client(), () => useList(false));
    // Waiting for the queries to settle first gives a wrongly sent request the time to appear in
    // the record.
    await waitForSettledQueries(client());
    expect(result.current.fetchStatus).toBe('idle');
    expect(api().sent()).toEqual([]);
  });
});

describe('the weekly pick', () => {
  it('asks without parameters and keeps the whole answer, its items as models', async () => {
    api().answer(200, { data: [item('tt7')], title: 'This week' });
    const { result } = renderQuery(client(), () => usePickOfTheWeekQuery());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(api().last()).toMatchObject({ method: 'GET', path: '/api/users/pick-of-the-week' });
    expect(api().last().query).toEqual({});
    expect(cachedKeys(client())).toEqual([['pickOfTheWeekMovies']]);
    expect(result.current.data).toMatchObject({ title: 'This week' });
    expect(result.current.data?.data?.[0]).toBeInstanceOf(PickOfTheWeekMovie);
  });

  // Unlike the paged lists, the weekly pick accepts an answer without a list and succeeds with the
  // other fields as they came.
  it('gives a pick without items for an answer without a list', async () => {
    api().answer(200, { title: 'Nothing yet' });
    const { result } = renderQuery(client(), () => usePickOfTheWeekQuery());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({ title: 'Nothing yet' });
  });
});

describe('key families', () => {
  const filterKeys = { type: ['movie'], platforms: [], languages: [], genres: [] };

  // The `all` keys are the bare family name. Query keys match by prefix, so such a key reaches
  // each size and filter set of its family. The spelling 'newRelasesMovies' is part of the key and
  // is pinned here.
  it.each([
    [
      'new releases, default size',
      NewReleasesMoviesKeys.default({ filterKeys }),
      ['newRelasesMovies', { limit: 15, filterKeys }],
    ],
    [
      'new releases, own size',
      NewReleasesMoviesKeys.default({ limit: 30, filterKeys }),
      ['newRelasesMovies', { limit: 30, filterKeys }],
    ],
    ['new releases, all', NewReleasesMoviesKeys.all(), ['newRelasesMovies']],
    [
      'upcoming, default size',
      upcomingMoviesKeys.default({ filterKeys }),
      ['upcomingMovies', { limit: 15, filterKeys }],
    ],
    ['upcoming, all', upcomingMoviesKeys.all(), ['upcomingMovies']],
    ['weekly pick', PickOfTheWeekMoviesKeys.default(), ['pickOfTheWeekMovies']],
    ['weekly pick, all', PickOfTheWeekMoviesKeys.all(), ['pickOfTheWeekMovies']],
  ])('%s', (_case, key, expected) => {
    expect(key).toEqual(expected);
  });
});
