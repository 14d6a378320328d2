/*
 * Draws the action bar at the bottom of the movie page and ties its buttons to sharing, the
 * watchlist and the review and recommendation screens. The movie comes from the context, while the
 * flags and the share action come from the caller. The bar keeps no copy of the watchlist flag: a
 * press starts the mutation, and the button shows whatever `isInWatchlist` is passed next. Each
 * analytics event carries the movie's own data.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { analyticsService, EventType, type TrackedEventName } from '@/analytics';
import { BottomPanel as Panel } from '@/components/BottomPanel';
import { useAppTheme } from '@/components/theming';
import { NewEditIcon, NewPaperPlaneFilled, NewShareIcon, NewStarIcon, NewWatchListIcon } from '@/icons';
import type { RootStackParamList } from '@/navigation/types';
import palette from '@/theme/colors';
import { useMovieContext } from '../MovieContext';
import BottomButton from './BottomButton';
import { useToggleWatchlistMutation } from './useToggleWatchlistMutation';

export interface MovieBottomPanelProps {
  isLoading: boolean;
  isInWatchlist: boolean;
  /**
   * Takes the watchlist button away and turns "Rate" into "Edit your review", with another icon.
   */
  hasMyReview: boolean;
  onSharePress: () => void;
}

/** The movie page's action bar: share, the watchlist (without an own review), rate or edit, recommend. */
export default function BottomPanel({
  isLoading,
  isInWatchlist,
  hasMyReview,
  onSharePress,
}: MovieBottomPanelProps) {
  const { dark } = useAppTheme();
  const { movieId, movie } = useMovieContext();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // This hook and those above must stay before the early return: React needs the same hooks in the
  // same order on each render, also while the bar is hidden.
  const watchlist = useToggleWatchlistMutation(movieId);
  if (isLoading) return null;

  const contrast = dark ? palette.white : palette.black;
  // The result is dropped with `void`, so a press goes on without waiting for the tracking.
  // Without `fromWhere` the event has no `from_where` key at all, rather than an undefined one.
  const track = (event: TrackedEventName, fromWhere?: string) =>
    void analyticsService.trackEvent(event, {
      ...movie.getAnalyticsData(),
      ...(fromWhere ? { from_where: fromWhere } : {}),
    });

  // With `box-none` the holder takes no touches itself but its children do, so a touch that misses
  // the panel reaches the page behind. The holder is placed absolutely and takes no room in the
  // page's layout.
  return (
    <View style={styles.holder} pointerEvents="box-none">
      <Panel containerStyles={styles.panel}>
        <BottomButton
          testID="movieShare"
          accessibilityLabel="Share"
          Icon={NewShareIcon}
          color={contrast}
          iconSize={28}
          onPress={() => {
            track(EventType.shareMovie, 'Movie');
            onSharePress();
          }}
        />
        {hasMyReview ? null : (
          <BottomButton
            testID="movieWatchlist"
            accessibilityLabel={isInWatchlist ? 'Remove from Watchlist' : 'Add to Watchlist'}
            accessibilityState={{ checked: isInWatchlist }}
            Icon={NewWatchListIcon}
            color={isInWatchlist ? contrast : dark ? 'transparent' : palette.white}
            color1={contrast}
            iconSize={20}
            disabled={isLoading || watchlist.isLoading}
            onPress={() => {
              // Only adding is tracked here, and before the mutation starts, so the event counts
              // the press and not a successful call.
              if (!isInWatchlist) track(EventType.addToWatchlist, 'Movie');
              // The argument is the state wanted, not the present one: for a title already on the
              // watchlist it is `false`, which asks for the removal.
              watchlist.toggleWatchlistMutate(!isInWatchlist);
            }}
          />
        )}
        <BottomButton
          testID="movieRate"
          accessibilityLabel={hasMyReview ? 'Edit your review' : 'Rate'}
          Icon={hasMyReview ? NewEditIcon : NewStarIcon}
          color={contrast}
          iconSize={28}
          onPress={() => {
            track(EventType.openRecommendMovie);
            // The flag goes along with the id, so the review screen is told whether the title was
            // on the watchlist at the time of the press.
            navigation.navigate('CreateReview', { movieId, isInWatchlist });
          }}
        />
        <BottomButton
          testID="movieRecommend"
          accessibilityLabel="Recommend"
          Icon={NewPaperPlaneFilled}
          color1={contrast}
          iconSize={30}
          onPress={() => {
            track(EventType.openRecommendMovie);
            navigation.navigate('RecommendMovie', { movieId });
          }}
        />
      </Panel>
    </View>
  );
}

/**
 * The negative offset throws the shadow upwards, onto the page above the bar; `elevation` is
 * Android's own way to draw one.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  panel: {
    padding: 8,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: -10 },
    shadowOpacity: 0.05,
    shadowRadius: 20,
    elevation: 20,
  },
});
