/*
 * Checks that the home prefetch sends one request per rail and that the rails' query hooks then
 * read those answers from the cache. Each test prefetches into the file's client and waits for it
 * to settle; the second kind then clears the request record and runs one hook against the same
 * client. A hook whose key or options differ from the prefetch would miss the cached answer and
 * show up as a new request.
 */
import { useNewReleasesMoviesQuery } from '@/api/queries/newReleasesMovies';
import { usePickOfTheWeekQuery } from '@/api/queries/pickOfTheWeekMovies';
import { useUpcomingMoviesQuery } from '@/api/queries/upcomingMovies';
import { recordingApiForFile } from '@/test-utils/recordingApi';
import { queryClientForFile, renderQuery, waitForSettledQueries } from '@/test-utils/renderQuery';
import { NEW_RELEASES_INITIAL_FILTERS } from '../NewReleases/newReleasesFilters';
import { UPCOMING_INITIAL_FILTERS } from '../LatestTrailers/upcomingFilters';
import { prefetchHomeRails, RAIL_START_FRESH_MS } from './homeRailQueries';

jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();
const client = queryClientForFile();

// Each rail's query as the rail asks for it.
const RAILS: readonly (readonly [string, string, () => { isSuccess: boolean }])[] = [
  [
    'the trailers rail',
    '/api/upcomingMovie',
    () => useUpcomingMoviesQuery({ filterKeys: UPCOMING_INITIAL_FILTERS, staleTime: RAIL_START_FRESH_MS }),
  ],
  [
    'the new releases rail',
    '/api/users/newRelease',
    () =>
      useNewReleasesMoviesQuery({ filterKeys: NEW_RELEASES_INITIAL_FILTERS, staleTime: RAIL_START_FRESH_MS }),
  ],
  [
    'the weekly pick',
    '/api/users/pick-of-the-week',
    () => usePickOfTheWeekQuery({ staleTime: RAIL_START_FRESH_MS }),
  ],
];

describe('prefetchHomeRails', () => {
  it('asks for the first page of each rail once', async () => {
    api().answer(200, { data: [], currentPageNumber: 1, totalItemsCount: 0 });
    prefetchHomeRails(client());
    await waitForSettledQueries(client());
    // The weekly pick is asked for without a limit; null stands in for the missing value so that
    // the rows compare exactly. The limits are strings because they come from the query string.
    expect(
      api()
        .sent()
        .map(({ method, path, query }) => [method, path, query.limit ?? null]),
    ).toEqual([
      ['GET', '/api/upcomingMovie', '15'],
      ['GET', '/api/users/newRelease', '15'],
      ['GET', '/api/users/pick-of-the-week', null],
    ]);
  });

  it.each(RAILS)(
    'leaves %s its answer, drawn at once and not asked for again',
    async (_rail, path, useRail) => {
      api().answer(200, { data: [{ id: 1 }], currentPageNumber: 1, totalItemsCount: 1 });
      prefetchHomeRails(client());
      await waitForSettledQueries(client());
      // Forgets the prefetch's own requests, so whatever is recorded from here on was sent by the
      // hook.
      api().clear();
      const { result } = renderQuery(client(), useRail);
      // Read before any waiting, so success can only come from the cached answer.
      expect(result.current.isSuccess).toBe(true);
      await waitForSettledQueries(client());
      expect(
        api()
          .sent()
          .filter((request) => request.path === path),
      ).toEqual([]);
    },
  );
});
