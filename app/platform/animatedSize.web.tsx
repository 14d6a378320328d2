import { View, type ViewStyle } from 'react-native';

import type { AnimatedSizeProps, SizeMotion } from './animatedSizeTypes';
import { springEasing } from './springEasing';

// The motion of the phones' timed animations, which ease in and out.
const EASE_IN_OUT = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

// Callers keep their motion from one draw to the next, so each is turned into a transition once.
const transitions = new WeakMap<SizeMotion, ViewStyle>();

/** The browser moves the size itself (CSS transitions, which react-native-web passes through). */
function transitionOf(motion: SizeMotion): ViewStyle {
  const known = transitions.get(motion);
  if (known) return known;
  const { durationMs, easing } =
    motion.kind === 'timing' ? { durationMs: motion.duration, easing: EASE_IN_OUT } : springEasing(motion);
  const transition = {
    transitionProperty: 'width, height',
    transitionDuration: `${durationMs}ms`,
    transitionTimingFunction: easing,
  } as ViewStyle;
  transitions.set(motion, transition);
  return transition;
}

// Read once per page, not once per box drawn.
let reducedMotion: MediaQueryList | undefined;
const reducesMotion = () => {
  if (typeof window.matchMedia !== 'function') return false;
  reducedMotion ??= window.matchMedia('(prefers-reduced-motion: reduce)');
  return reducedMotion.matches;
};

/** A box whose size moves in the browser's own animation of styles, without the script. */
export default function AnimatedSize({ width, height, motion, style, testID, children }: AnimatedSizeProps) {
  return (
    <View
      testID={testID}
      style={[
        style,
        width !== undefined && { width },
        height !== undefined && { height },
        !reducesMotion() && transitionOf(motion),
      ]}
    >
      {children}
    </View>
  );
}
