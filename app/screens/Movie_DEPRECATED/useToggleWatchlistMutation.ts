import { WATCHLIST_QUERY_KEY } from '@/api/queries/catalogueLists';
import { useMovieRecordWatchlistToggle } from '../Movie/BottomPanel/useMovieRecordWatchlistToggle';

const REFRESHED = [[WATCHLIST_QUERY_KEY]] as const;

/** The earlier movie screen's watchlist toggle: only the member's watchlist lists are fetched again, and no event goes out. */
export function useToggleWatchlistMutation(movieId: string) {
  return useMovieRecordWatchlistToggle(movieId, { refreshed: REFRESHED });
}
