/*
 * Keeps the wanted size in a shared value and derives the box's style from it in a worklet. A
 * render only hands over the new target; the timing or spring animation then carries the box
 * there.
 */
import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { REDUCE_MOTION } from '@/config';
import type { AnimatedSizeProps } from './animatedSizeTypes';

/** A box whose size moves on the UI thread: a new size does not draw its content again. */
export default function AnimatedSize({ width, height, motion, style, testID, children }: AnimatedSizeProps) {
  const target = useSharedValue({ width, height });
  // The target is written after the render has been committed, and only when a side has changed.
  useEffect(() => {
    target.set({ width, height });
  }, [target, width, height]);
  const size = useAnimatedStyle(() => {
    const to = target.get();
    const move = (value: number) =>
      motion.kind === 'timing'
        ? withTiming(value, { duration: motion.duration, reduceMotion: REDUCE_MOTION })
        : withSpring(value, {
            damping: motion.damping,
            stiffness: motion.stiffness,
            mass: motion.mass,
            reduceMotion: REDUCE_MOTION,
          });
    // The test is for `undefined`, so a size of 0 is still animated, while a side left out stays
    // with `style`.
    return {
      ...(to.width !== undefined && { width: move(to.width) }),
      ...(to.height !== undefined && { height: move(to.height) }),
    };
  });
  return (
    <Animated.View testID={testID} style={[style, size]}>
      {children}
    </Animated.View>
  );
}
