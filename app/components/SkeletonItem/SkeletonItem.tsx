import { useEffect } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import palette from '../../theme/colors';
import { useAppTheme } from '../theming';

export interface SkeletonItemProps {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

export const PULSE_LOW = 0.6;
export const PULSE_LEG_MS = 800;

/** A placeholder block that pulses while content loads. */
export default function SkeletonItem({
  width = '100%',
  height = 20,
  borderRadius = 4,
  style,
}: SkeletonItemProps) {
  const { dark } = useAppTheme();
  const opacity = useSharedValue(PULSE_LOW);
  useEffect(() => {
    opacity.value = withRepeat(
      withSequence(
        withTiming(1, { duration: PULSE_LEG_MS }),
        withTiming(PULSE_LOW, { duration: PULSE_LEG_MS }),
      ),
      -1,
    );
  }, [opacity]);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      testID="skeletonItem"
      pointerEvents="none"
      style={[
        { width, height, borderRadius, backgroundColor: dark ? palette.blueOp15 : '#DFDEDA' },
        pulse,
        style,
      ]}
    />
  );
}
