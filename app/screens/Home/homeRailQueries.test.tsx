/*
 * Runs the prefetch and then draws the real rail components on the same query client, to show that
 * each finds its answer already cached. The request record is cleared between the two steps, so a
 * request to the rail's path afterwards means its own query did not match the prefetched one or
 * held it to be stale.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { recordingApiForFile } from '@/test-utils/recordingApi';
import { queryClientForFile, waitForSettledQueries } from '@/test-utils/renderQuery';
import { prefetchHomeRails } from './homeRailQueries';
import NewReleasesPreview from './NewReleases/NewReleasesPreview';
import PickOfTheWeekPreview from './PickOfTheWeek/PickOfTheWeekPreview';
import { renderHomeRail } from './renderHomeRail';
import UpcomingReleases from './UpcomingReleases/UpcomingReleases';

jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());
// The trailers rail imports the player, which has no part in these checks, so it draws nothing.
jest.mock('@/platform/VideoFrame', () => ({ __esModule: true, default: () => null }));

const api = recordingApiForFile();
const client = queryClientForFile();

// Each rail as Home draws it, with the tile of the one title every answer below lists: the rail's
// own query options decide whether the prefetched answer is the one it reads.
const RAILS: readonly (readonly [string, string, ComponentType, string])[] = [
  ['the trailers rail', '/api/upcomingMovie', UpcomingReleases, 'upcoming-tt1'],
  ['the new releases rail', '/api/users/newRelease', NewReleasesPreview, 'newRelease-tt1'],
  ['the weekly pick', '/api/users/pick-of-the-week', PickOfTheWeekPreview, 'pick-tt1'],
];

/**
 * One body serves all three rails, so it carries the fields of each. The Movie record matters:
 * orderUpcoming drops titles without one.
 */
const ONE_TITLE = {
  data: [
    {
      movieId: 'tt1',
      movieIdRegion: 'tt1_US',
      date: '2027-01-02',
      Movie: { imdbId: 'tt1', originalTitle: 'Title tt1' },
    },
  ],
  currentPageNumber: 1,
  totalItemsCount: 1,
};

describe('prefetchHomeRails', () => {
  it('asks for the first page of each rail once', async () => {
    // An empty page is enough here, as only the requests are compared.
    api().answer(200, { data: [], currentPageNumber: 1, totalItemsCount: 0 });
    prefetchHomeRails(client());
    await waitForSettledQueries(client());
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
    async (_rail, path, Rail, tile) => {
      api().answer(200, ONE_TITLE);
      prefetchHomeRails(client());
      await waitForSettledQueries(client());
      api().clear();
      renderHomeRail(client(), Rail);
      // Checked before the queries settle again, so the tile must come from the first draw with
      // cached data. The query accepts several matches and throws when there is none.
      expect(screen.getAllByTestId(tile).length).toBeGreaterThan(0);
      await waitForSettledQueries(client());
      // Only the rail's own path counts; drawing it may send other requests that the prefetch does
      // not cover.
      expect(
        api()
          .sent()
          .filter((request) => request.path === path),
      ).toEqual([]);
    },
  );
});
