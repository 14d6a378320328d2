import { Extrapolation, interpolate } from 'react-native-reanimated';

export const SWIPE_ACTION_WIDTH = 64;

/** The reply action's look at a drag of `distance` points to the right, held at the ends. */
export function swipeActionLook(distance: number) {
  'worklet';
  const clamp = Extrapolation.CLAMP;
  return {
    opacity: interpolate(distance, [0, SWIPE_ACTION_WIDTH], [0.5, 1], clamp),
    scale: interpolate(distance, [0, SWIPE_ACTION_WIDTH], [0.5, 1], clamp),
    translateX: interpolate(distance, [0, SWIPE_ACTION_WIDTH / 2, SWIPE_ACTION_WIDTH], [-128, -16, 0], clamp),
  };
}
