/*
 * Builds the tap gestures around the child view. Without `onDoubleTap` only the single tap is
 * attached, so it needn't wait for a second.
 */
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { DOUBLE_TAP_DELAY_MS, type SingleOrDoubleTapProps } from './singleOrDoubleTapTypes';

export default function SingleOrDoubleTap({ onTap, onDoubleTap, testID, children }: SingleOrDoubleTapProps) {
  const singleTap = Gesture.Tap()
    .runOnJS(true)
    .withTestId(`${testID}SingleTap`)
    .onEnd((_event, success) => {
      if (success) onTap();
    });
  if (!onDoubleTap) return <GestureDetector gesture={singleTap}>{children}</GestureDetector>;
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .maxDelay(DOUBLE_TAP_DELAY_MS)
    .runOnJS(true)
    .withTestId(`${testID}DoubleTap`)
    .onEnd((_event, success) => {
      if (success) onDoubleTap();
    });
  // Order sets priority: the single tap acts only once the double tap has failed.
  return <GestureDetector gesture={Gesture.Exclusive(doubleTap, singleTap)}>{children}</GestureDetector>;
}
