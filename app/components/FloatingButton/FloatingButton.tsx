/*
 * Draws a round pressable fixed to the lower right of its parent, with optional content on two of
 * its corners. useScrollAwayProgress turns the scroll flag into a progress between 0 and 1, and
 * the animated style maps that to a downward shift and an opacity. Without a flag progress stays
 * at 1 and the button stays put. Hiding it does not unmount it.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '@/platform/pressables';
import Animated, {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
  withTiming,
} from 'react-native-reanimated';

import palette from '@/theme/colors';
import { useScrollAwayProgress } from './useScrollAwayProgress';

export const HIDDEN_Y = 100;
export const VISIBLE_Y = 0;
const FADE = { duration: 300 };

export interface FloatingButtonProps {
  icon?: ReactElement;
  onPress?: () => void;
  /** True while the list moves towards its end: the button slides away. */
  isScrollingUp?: SharedValue<boolean>;
  circleSize?: number;
  circleColor?: string;
  shadowColor?: string;
  renderTopRight?: () => ReactElement | null;
  renderBottomRight?: () => ReactElement | null;
  /**
   * Goes on the inner Pressable; the moving outer view has the fixed id floatingButton.
   */
  testID?: string;
}

/** A round button in the lower right corner of a list that gets out of the way while the list scrolls on. */
export default function FloatingButton({
  icon,
  onPress,
  isScrollingUp,
  circleSize = 52,
  circleColor = palette.white,
  shadowColor = palette.black,
  renderTopRight,
  renderBottomRight,
  testID,
}: FloatingButtonProps) {
  const progress = useScrollAwayProgress(isScrollingUp);
  // A progress of 0.25 gives a shift of 75, and CLAMP keeps the shift between 0 and 100. The
  // opacity runs its own timing towards the current progress, started anew as that changes, so the
  // fade trails the slide.
  const motion = useAnimatedStyle(() => ({
    transform: [
      { translateY: interpolate(progress.get(), [0, 1], [HIDDEN_Y, VISIBLE_Y], Extrapolation.CLAMP) },
    ],
    opacity: withTiming(progress.get(), FADE),
  }));
  // Called ahead of the JSX so that a slot giving null gets no positioned wrapper.
  const topRight = renderTopRight?.();
  const bottomRight = renderBottomRight?.();
  return (
    <Animated.View testID="floatingButton" style={[styles.place, motion]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={[
          styles.circle,
          { width: circleSize, height: circleSize, backgroundColor: circleColor, shadowColor },
        ]}
      >
        {icon}
      </Pressable>
      {topRight ? <View style={styles.topRight}>{topRight}</View> : null}
      {bottomRight ? <View style={styles.bottomRight}>{bottomRight}</View> : null}
    </Animated.View>
  );
}

/**
 * A radius of 50 keeps the shape round up to a circleSize of 100.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', bottom: 32, right: 16 },
  circle: {
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.7,
    shadowRadius: 30,
  },
  topRight: { position: 'absolute', top: -4, right: -4 },
  bottomRight: { position: 'absolute', bottom: -2, right: -2 },
});
