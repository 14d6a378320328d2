/*
 * Runs an endless grow-and-shrink loop on one shared value between 0 and 1 and returns the
 * animated style for a view. The effect starts, restarts or stops the loop as the options change,
 * while the style only maps the value to a scale.
 */
import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

export interface PulseOptions {
  enabled?: boolean;
  animationDuration?: number;
  appearDelay?: number;
  disappearDelay?: number;
  startDelay?: number;
}

/** A slow pulse that scales a view between 0.95 and 1.2 until it is disabled. */
export default function usePulsingAnimatedStyles({
  enabled = true,
  animationDuration = 500,
  appearDelay = 1000,
  disappearDelay = 1000,
  startDelay = 1000,
}: PulseOptions = {}) {
  const progress = useSharedValue(0);

  useEffect(() => {
    if (!enabled) {
      cancelAnimation(progress);
      // Cancelling alone would leave the view at the scale it had reached; 0 brings it back to
      // 0.95.
      progress.set(0);
      return;
    }
    const grow = withDelay(
      appearDelay,
      withTiming(1, { duration: animationDuration, easing: Easing.out(Easing.ease) }),
    );
    const shrink = withDelay(
      disappearDelay,
      withTiming(0, { duration: animationDuration, easing: Easing.in(Easing.ease) }),
    );
    // The start delay lies outside the repeat, so it is waited once; with the defaults each round
    // then takes 1000 + 500 + 1000 + 500 = 3000 ms.
    progress.set(withDelay(startDelay, withRepeat(withSequence(grow, shrink), -1)));
    return () => cancelAnimation(progress);
  }, [enabled, animationDuration, appearDelay, disappearDelay, startDelay, progress]);

  return useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(progress.get(), [0, 1], [0.95, 1.2], 'clamp') }],
  }));
}
