import type { QueryClient } from '@tanstack/react-query';

import { pagedQueryOptions } from '@/api/paging';
import { CATALOGUE_PAGE_SIZE } from '@/api/queries/catalogueLists';
import { getNewReleasesMovies, NewReleasesMoviesKeys } from '@/api/queries/newReleasesMovies';
import { getPickOfTheWeekMovies, PickOfTheWeekMoviesKeys } from '@/api/queries/pickOfTheWeekMovies';
import { getUpcomingMovies, upcomingMoviesKeys } from '@/api/queries/upcomingMovies';
import { NEW_RELEASES_INITIAL_FILTERS } from '../NewReleases/newReleasesFilters';
import { UPCOMING_INITIAL_FILTERS } from '../LatestTrailers/upcomingFilters';

/**
 * How long the rails take the answers fetched at start as fresh: they mount a moment after those
 * come, and asking again then would only repeat them.
 */
export const RAIL_START_FRESH_MS = 10_000;

/**
 * Asks for the first page of each of the three rails, while the splash holds, under the keys the
 * rails read, so that their answers are in by the time the rails' code is.
 */
export function prefetchHomeRails(client: QueryClient): void {
  const firstPage = pagedQueryOptions(CATALOGUE_PAGE_SIZE);
  void client.prefetchInfiniteQuery({
    queryKey: upcomingMoviesKeys.default({ filterKeys: UPCOMING_INITIAL_FILTERS }),
    queryFn: getUpcomingMovies,
    ...firstPage,
  });
  void client.prefetchInfiniteQuery({
    queryKey: NewReleasesMoviesKeys.default({ filterKeys: NEW_RELEASES_INITIAL_FILTERS }),
    queryFn: getNewReleasesMovies,
    ...firstPage,
  });
  void client.prefetchQuery({ queryKey: PickOfTheWeekMoviesKeys.default(), queryFn: getPickOfTheWeekMovies });
}
