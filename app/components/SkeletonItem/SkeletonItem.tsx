import { useEffect, useState } from 'react';
import { Animated, type DimensionValue, Platform, type StyleProp, type ViewStyle } from 'react-native';

import palette from '@/theme/colors';
import { useAppTheme } from '../theming';

export interface SkeletonItemProps {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

export const PULSE_LOW = 0.6;
export const PULSE_LEG_MS = 800;

// The framework's own animation: placeholders are drawn at start, before the animation library loads.
const pulseLeg = (opacity: Animated.Value, toValue: number) =>
  Animated.timing(opacity, {
    toValue,
    duration: PULSE_LEG_MS,
    useNativeDriver: Platform.OS !== 'web',
    // An endless pulse must not hold back what waits for running interactions to end.
    isInteraction: false,
  });

/** A placeholder block that pulses while content loads. */
export default function SkeletonItem({
  width = '100%',
  height = 20,
  borderRadius = 4,
  style,
}: SkeletonItemProps) {
  const { dark } = useAppTheme();
  const [opacity] = useState(() => new Animated.Value(PULSE_LOW));
  useEffect(() => {
    const pulse = Animated.loop(Animated.sequence([pulseLeg(opacity, 1), pulseLeg(opacity, PULSE_LOW)]));
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID="skeletonItem"
      pointerEvents="none"
      style={[
        { width, height, borderRadius, backgroundColor: dark ? palette.blueOp15 : '#DFDEDA' },
        { opacity },
        style,
      ]}
    />
  );
}
