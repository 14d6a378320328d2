import { useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { gradientColors } from '@/theme/colors';

export interface GradientRectProps {
  size?: number;
  colors?: readonly [string, string];
  opacity?: number;
  style?: StyleProp<ViewStyle>;
}

/** A square filled with a vertical two-colour gradient. */
export default function GradientRect({
  size = 40,
  colors = gradientColors.redOrange,
  opacity,
  style,
}: GradientRectProps) {
  // Each drawing its own gradient id: two squares on one page must not share one.
  const gradientId = `gradientRect${useId().replace(/:/g, '')}`;
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" style={style}>
      <Defs>
        <LinearGradient id={gradientId} x1="20" y1="0" x2="20" y2="40" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={colors[0]} />
          <Stop offset="1" stopColor={colors[1]} />
        </LinearGradient>
      </Defs>
      <Rect
        testID="gradientRectFill"
        width="40"
        height="40"
        fill={`url(#${gradientId})`}
        fillOpacity={opacity}
      />
    </Svg>
  );
}
