import { Platform } from 'react-native';
import { runOnJS, withSpring, withTiming } from 'react-native-reanimated';

import { REDUCE_MOTION } from '../../../config';

// The spring the bottom panel follows the keyboard with on iOS, so panel, content and box move in step.
export const KEYBOARD_SPRING = { damping: 500, stiffness: 1000, mass: 3 } as const;
export const KEYBOARD_TIMING_MS = 150;

/** An animation on the UI thread towards the target, in step with the keyboard; `done` runs however it ends. */
export function withKeyboardAnimation(target: number, done?: () => void) {
  const callback = () => {
    'worklet';
    if (done) runOnJS(done)();
  };
  return Platform.OS === 'ios'
    ? withSpring(target, { ...KEYBOARD_SPRING, reduceMotion: REDUCE_MOTION }, callback)
    : withTiming(target, { duration: KEYBOARD_TIMING_MS, reduceMotion: REDUCE_MOTION }, callback);
}
