/*
 * Lays a header over the movie page whose background and title appear as the list scrolls. The
 * shared offset `y` is reduced on the UI thread to two yes/no values, and the animated styles
 * start their transitions from those, so scrolling doesn't render the component again. The back
 * button gets `y` itself, because its fade follows the offset continuously.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useDerivedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/components/theming';
import { REDUCE_MOTION } from '@/config';
import ArrowChevronLeftAnimated from '@/icons/ArrowChevronLeftAnimated';
import palette from '@/theme/colors';
import HeaderButton from './HeaderButton';
import { BUTTON_SIZE, HEADER_HEIGHT, defaultHeight } from './headerLayout';
import { isPosterUnderHeader, isTitleUnderHeader } from './scrollEffects';

export { BUTTON_SIZE, HEADER_HEIGHT };

export interface HeaderProps {
  title: string;
  y: SharedValue<number>;
  /**
   * Must be the height the hero is drawn with, as both thresholds are measured from it.
   */
  posterHeight?: number;
}

const TITLE_SPRING = { damping: 15, stiffness: 200, reduceMotion: REDUCE_MOTION };
/**
 * Used for everything that leaves, so the header clears in 50 ms while its arrival is slower.
 */
const fast = { duration: 50, reduceMotion: REDUCE_MOTION };

/** The back button over the poster; the header's background and the title come once the poster has gone. */
export default function Header({ title, y, posterHeight = defaultHeight }: HeaderProps) {
  const { colors } = useAppTheme();
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation();
  // A derived value that stays the same doesn't wake the styles reading it, so each transition
  // starts once per crossing and not on every scroll frame. With a 500-point poster and a 44-point
  // inset this flips just past 500 - 43 - 44 = 413.
  const posterGone = useDerivedValue(() => isPosterUnderHeader(y.get(), posterHeight, top));
  // Flips later than the background, by the height of the title's top margin and first line, so
  // the header's title takes over once the page's own title is covered.
  const titleShown = useDerivedValue(() => isTitleUnderHeader(y.get(), posterHeight, top));

  const backgroundStyle = useAnimatedStyle(() => ({
    opacity: posterGone.get()
      ? withTiming(1, { duration: 200, reduceMotion: REDUCE_MOTION })
      : withTiming(0, fast),
  }));
  // The title enters from 10 points left and 10 below, and settles 4 points to the right of its
  // laid-out place.
  const titleStyle = useAnimatedStyle(() =>
    titleShown.get()
      ? {
          opacity: withSpring(1, TITLE_SPRING),
          transform: [
            { translateX: withSpring(4, TITLE_SPRING) },
            { translateY: withTiming(0, { duration: 100, reduceMotion: REDUCE_MOTION }) },
          ],
        }
      : {
          opacity: withTiming(0, fast),
          transform: [{ translateX: withTiming(-10, fast) }, { translateY: withTiming(10, fast) }],
        },
  );

  // With "box-none" the row takes no touches itself; only its children can. The background comes
  // first so that the button and the title are drawn over it.
  return (
    <View style={[styles.row, { paddingTop: top }]} pointerEvents="box-none">
      <Animated.View
        testID="movieHeaderBackground"
        style={[styles.background, { backgroundColor: colors.headerBackground }, backgroundStyle]}
      />
      <HeaderButton
        testID="movieHeaderBack"
        accessibilityLabel="Back"
        y={y}
        posterHeight={posterHeight}
        Icon={ArrowChevronLeftAnimated}
        containerStyles={styles.back}
        iconStyles={styles.backIcon}
        onPress={() => navigation.goBack()}
      />
      <Animated.Text
        testID="movieHeaderTitle"
        numberOfLines={2}
        style={[styles.title, { color: colors.text }, titleStyle]}
      >
        {title}
      </Animated.Text>
    </View>
  );
}

/**
 * The background is absolute and fills the row, so its height follows the button and the title. A
 * two-line title makes the row taller even while it is transparent, since opacity doesn't affect
 * layout.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 8,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.05,
    shadowRadius: 20,
    elevation: 20,
  },
  back: { marginLeft: 8 },
  backIcon: { width: BUTTON_SIZE, paddingRight: 2 },
  title: { flex: 1, marginHorizontal: 4, fontSize: 24, fontWeight: '700' },
});
