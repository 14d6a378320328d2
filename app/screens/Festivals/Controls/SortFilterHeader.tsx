/*
 * Floats the sort chips and the filter button over the grid and slides them with the scroll. A
 * shared value from the parent drives a progress between 0 and 1, which is mapped to a vertical
 * offset in an animated style, so scrolling moves the bar without rendering it again. Presses are
 * passed on to the parent.
 */
import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScrollAwayProgress } from '@/components/FloatingButton';
import { HEADER_BORDER_RADIUS, HEADER_HEIGHT } from '@/components/Header';
import { useAppTheme } from '@/components/theming';
import FilterButton from '@/screens/CatalogueGrid/FilterButton';
import FestivalFilterOption from './FestivalFilterOption';

export interface SortFilterHeaderProps {
  /** True while the member drags the grid towards its end: the bar slides up behind the header. */
  isScrollingUp: SharedValue<boolean>;
  /**
   * Pressed on the filter button, not on the bar as a whole.
   */
  onPress: () => void;
  onPressWatchlist: () => void;
  hasFilmFestivalFilters: boolean;
}

/** The floating bar of sort chips and the filter button under the festival's header. */
export default function SortFilterHeader({
  isScrollingUp,
  onPress,
  onPressWatchlist,
  hasFilmFestivalFilters,
}: SortFilterHeaderProps) {
  const { colors } = useAppTheme();
  const { top } = useSafeAreaInsets();
  const progress = useScrollAwayProgress(isScrollingUp);
  // The bar's top padding equals the radius subtracted here, so its content starts 8 below the
  // header. With a header of 56, an inset of 40 and a radius of 16, the offset is 88 and the
  // content begins at 104.
  const shownAt = HEADER_HEIGHT + 8 + top - HEADER_BORDER_RADIUS;
  // Progress 0 lifts the bar above the screen's top by one radius, and 1 puts it at shownAt.
  // Clamping stops it at these ends if the progress overshoots.
  const motion = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: interpolate(
          progress.get(),
          [0, 1],
          [-HEADER_BORDER_RADIUS, shownAt],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));
  return (
    <Animated.View
      testID="sortFilterHeader"
      style={[
        styles.bar,
        { backgroundColor: colors.headerBackground, paddingTop: HEADER_BORDER_RADIUS },
        motion,
      ]}
    >
      <View style={styles.row}>
        <FestivalFilterOption onPressWatchlist={onPressWatchlist} />
        <FilterButton hasFilters={hasFilmFestivalFilters} onPress={onPress} />
      </View>
    </Animated.View>
  );
}

/**
 * No left edge is set, so the bar is as wide as its content and sits against the right side.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    right: 0,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingHorizontal: 8,
    paddingBottom: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
});
