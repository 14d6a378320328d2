import { Platform } from 'react-native';
import { runOnJS, withSpring, withTiming } from 'react-native-reanimated';

import { KEYBOARD_SPRING } from '@/components/BottomPanel';
import { REDUCE_MOTION } from '@/config';

export const KEYBOARD_TIMING_MS = 150;

/**
 * An animation on the UI thread towards the target, in step with the keyboard (on iOS the bottom
 * panel's own spring, so panel, content and box move together); `done` runs however it ends.
 */
export function withKeyboardAnimation(target: number, done?: () => void) {
  const callback = () => {
    'worklet';
    if (done) runOnJS(done)();
  };
  return Platform.OS === 'ios'
    ? withSpring(target, KEYBOARD_SPRING, callback)
    : withTiming(target, { duration: KEYBOARD_TIMING_MS, reduceMotion: REDUCE_MOTION }, callback);
}
