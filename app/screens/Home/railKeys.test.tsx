/*
 * Seeds the query cache with a list in which one title appears for two regions, draws each of
 * Home's three rails from it, and checks that both tiles show and that React reports no repeated
 * child key. Each row of the table pairs a rail with the cache entry it reads, so the cache has to
 * be filled before the rail is rendered. The console spy is shared by the hooks and the test body,
 * which searches its calls afterwards.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { NewReleaseMovie, PickOfTheWeekMovie, UpcomingMovie } from '@/api/models';
import type { ListedMovieData } from '@/api/models/ListedMovie';
import { NewReleasesMoviesKeys } from '@/api/queries/newReleasesMovies';
import { PickOfTheWeekMoviesKeys } from '@/api/queries/pickOfTheWeekMovies';
import { upcomingMoviesKeys } from '@/api/queries/upcomingMovies';
import { queryClientForFile } from '@/test-utils/renderQuery';
import { UPCOMING_INITIAL_FILTERS } from '../LatestTrailers/upcomingFilters';
import { NEW_RELEASES_INITIAL_FILTERS } from '../NewReleases/newReleasesFilters';
import NewReleasesPreview from './NewReleases/NewReleasesPreview';
import PickOfTheWeekPreview from './PickOfTheWeek/PickOfTheWeekPreview';
import { renderHomeRail } from './renderHomeRail';
import UpcomingReleases from './UpcomingReleases/UpcomingReleases';

// The factory gives a component that draws nothing; `__esModule` makes a default import resolve to
// it and not to the whole object.
jest.mock('@/platform/VideoFrame', () => ({ __esModule: true, default: () => null }));

const client = queryClientForFile();

// One title listed in two regions, between two others: the rail draws four tiles.
const listed = (): ListedMovieData[] =>
  [
    ['tt1', 'tt1_US'],
    ['tt2', 'tt2_US'],
    ['tt2', 'tt2_GB'],
    ['tt3', 'tt3_US'],
  ].map(([movieId, movieIdRegion]) => ({
    movieId,
    movieIdRegion,
    date: '2027-01-02',
    Movie: { imdbId: movieId, originalTitle: `Title ${movieId}` },
  }));

/**
 * Wraps items in the shape an infinite query caches: one page and one matching page param. The
 * comma in `<TItem,>` keeps the TSX parser from reading it as an element.
 */
const page = <TItem,>(data: TItem[]) => ({
  pageParams: [undefined],
  pages: [{ data, currentPageNumber: 1, totalItemsCount: data.length }],
});

/**
 * `cache` is a function so that `client()` is called while a test runs, not while this table is
 * built.
 */
const RAILS: { rail: string; Rail: ComponentType; tile: string; cache: () => void }[] = [
  {
    rail: 'New Releases',
    Rail: NewReleasesPreview,
    tile: 'newRelease-tt2',
    cache: () =>
      client().setQueryData(
        NewReleasesMoviesKeys.default({ filterKeys: NEW_RELEASES_INITIAL_FILTERS }),
        page(listed().map((item) => new NewReleaseMovie(item))),
      ),
  },
  {
    rail: 'Upcoming',
    Rail: UpcomingReleases,
    tile: 'upcoming-tt2',
    cache: () =>
      client().setQueryData(
        upcomingMoviesKeys.default({ filterKeys: UPCOMING_INITIAL_FILTERS }),
        page(listed().map((item) => new UpcomingMovie(item))),
      ),
  },
  {
    rail: 'Pick of the Week',
    Rail: PickOfTheWeekPreview,
    tile: 'pick-tt2',
    // This rail reads a plain query, so its entry is one answer without `pages` and `pageParams`.
    cache: () =>
      client().setQueryData(PickOfTheWeekMoviesKeys.default(), {
        data: listed().map((item) => new PickOfTheWeekMovie(item)),
      }),
  },
];

describe('a title listed in two regions', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error');
    // Endless freshness keeps a mounting rail from fetching over the seeded list. It must be set
    // before the test body seeds and renders.
    client().setDefaultOptions({ queries: { staleTime: Infinity, retry: false, gcTime: Infinity } });
  });
  afterEach(() => errors.mockRestore());

  it.each(RAILS)('stands twice in the $rail rail, under keys of its own', ({ Rail, tile, cache }) => {
    cache();
    renderHomeRail(client(), Rail);
    // The test id carries the title's id but not its region, so both tt2 tiles match it.
    expect(screen.getAllByTestId(tile)).toHaveLength(2);
    // Only the repeated-key message counts, searched for in each string argument; other logged
    // errors do not fail the test.
    const keyWarnings = errors.mock.calls.filter((call: unknown[]) =>
      call.some((part) => typeof part === 'string' && part.includes('two children with the same key')),
    );
    expect(keyWarnings).toEqual([]);
  });
});
