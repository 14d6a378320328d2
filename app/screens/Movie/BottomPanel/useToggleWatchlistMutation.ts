/*
 * Configures the shared record toggle for the movie page: which cached list families to refresh
 * and what to report after an add. The returned hook result is that of the shared toggle,
 * unchanged.
 */
import { analyticsService, EventType } from '@/analytics';
import { ImdbMovie } from '@/api/models';
import { WATCHLIST_QUERY_KEY } from '@/api/queries/catalogueLists';
import { FESTIVALS_QUERY_KEY, festivalMoviesKeys, festivalWatchlistKeys } from '@/api/queries/festivals';
import { NewReleasesMoviesKeys } from '@/api/queries/newReleasesMovies';
import { PickOfTheWeekMoviesKeys } from '@/api/queries/pickOfTheWeekMovies';
import { upcomingMoviesKeys } from '@/api/queries/upcomingMovies';
import { useMovieRecordWatchlistToggle } from './useMovieRecordWatchlistToggle';

export type { MovieWatchlistContext } from './useMovieRecordWatchlistToggle';

/**
 * Lists that can show or depend on watchlist membership; a list family left out here keeps its
 * cached data after a toggle.
 */
const REFRESHED_FAMILIES = [
  festivalMoviesKeys.all,
  festivalWatchlistKeys.all,
  [FESTIVALS_QUERY_KEY],
  [WATCHLIST_QUERY_KEY],
  upcomingMoviesKeys.all(),
  NewReleasesMoviesKeys.all(),
  PickOfTheWeekMoviesKeys.all(),
] as const;

/** The movie page's watchlist toggle: it edits the page's own record, then asks the server. */
export function useToggleWatchlistMutation(movieId: string) {
  return useMovieRecordWatchlistToggle(movieId, {
    refreshed: REFRESHED_FAMILIES,
    // `void` drops the tracking call's result, so the toggle doesn't wait for analytics. There is
    // no counterpart for removals.
    onAdded: () =>
      void analyticsService.trackEvent(EventType.addToWatchlist, {
        ...new ImdbMovie({ imdbId: movieId }).getAnalyticsData(),
        from_where: 'Movie',
      }),
  });
}
