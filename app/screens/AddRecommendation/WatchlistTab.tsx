/*
 * Shows the member's watchlist in the movie grid. The query waits for the tab's first focus, and
 * the route parameter set by the navigator changes only the wording of the empty state.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { EmptyResult } from '@/components/EmptyResult';
import { useAppTheme } from '@/components/theming';
import NewWatchListIcon from '@/icons/NewWatchListIcon';
import MoviesGrid from './MoviesGrid';
import { useWatchlistQuery } from './pickerQueries';
import { useFirstFocus } from './useFirstFocus';

/**
 * The whole parameter object may be absent, hence the `undefined` here and the optional read in
 * the component.
 */
type WatchlistTabRoute = RouteProp<{ Watchlist: { selectedMode?: boolean } | undefined }, 'Watchlist'>;

/** The member's watchlist, loaded from the tab's first focus on; story mode leaves out the title line. */
export default function WatchlistTab() {
  const { colors } = useAppTheme();
  // The strict comparison turns a missing parameter into false, so the title line is shown by
  // default.
  const isStoryMode = useRoute<WatchlistTabRoute>().params?.selectedMode === true;
  const query = useWatchlistQuery({ enabled: useFirstFocus() });
  return (
    <MoviesGrid
      testID="pickerWatchlist"
      query={query}
      closeKeyboardBeforeRecommend
      emptyContent={
        <EmptyResult
          icon={<NewWatchListIcon color={colors.contrastColor} stroke={colors.contrastColor} />}
          title={isStoryMode ? undefined : 'Never Lose a Recommendation!'}
          description={'Add movies and shows that you want\n to see and create your Watchlist.'}
        />
      }
    />
  );
}
