import { useEffect } from 'react';
import { runOnJS, type SharedValue, useSharedValue, withTiming } from 'react-native-reanimated';

import { REDUCE_MOTION } from '@/config';

export interface ToggleAnimation {
  from: number;
  to: number;
  duration?: number;
  /** Called when the value is back at `from` after `visible` turned false. */
  onHidden?: () => void;
}

const DEFAULT_DURATION = 250;

/** A value that runs from `from` to `to` while `visible` is true, and back when it turns false. */
export default function useToggleAnimation(
  visible: boolean,
  { from, to, duration = DEFAULT_DURATION, onHidden }: ToggleAnimation,
): SharedValue<number> {
  const value = useSharedValue(from);
  useEffect(() => {
    const config = { duration, reduceMotion: REDUCE_MOTION };
    if (visible) {
      value.set(withTiming(to, config));
    } else {
      value.set(
        withTiming(from, config, (finished) => {
          if (finished && onHidden) runOnJS(onHidden)();
        }),
      );
    }
    // The journey is decided by `visible` alone; a new callback identity must not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return value;
}
