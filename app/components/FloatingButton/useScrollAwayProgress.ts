import { useState } from 'react';
import { type SharedValue, useAnimatedReaction, useSharedValue, withTiming } from 'react-native-reanimated';

/** 1 while shown, 0 once `isScrollingUp` says the list moves on: what a control that gets out of the way animates by. */
export function useScrollAwayProgress(isScrollingUp?: SharedValue<boolean>): SharedValue<number> {
  // The start follows the scroll state once; reading a shared value in later renders is not allowed.
  const [startsHidden] = useState(() => isScrollingUp?.get() ?? false);
  const progress = useSharedValue(startsHidden ? 0 : 1);
  useAnimatedReaction(
    () => isScrollingUp?.value ?? false,
    (hidden, previous) => {
      if (hidden !== previous) progress.set(withTiming(hidden ? 0 : 1));
    },
  );
  return progress;
}
