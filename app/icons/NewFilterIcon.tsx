import Svg, { Circle, Rect } from 'react-native-svg';

import type { IconProps } from './conventions';

const BAR = { x: 1.5, width: 25, height: 2.6, rx: 1.3 } as const;

/** Three slider bars with their knobs at the left, the middle and the right. */
export default function NewFilterIcon({ size = 28, color = '#000001' }: Pick<IconProps, 'size' | 'color'>) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Rect {...BAR} y={4.7} fill={color} />
      <Rect {...BAR} y={12.7} fill={color} />
      <Rect {...BAR} y={20.7} fill={color} />
      <Circle cx={6.6} cy={6} r={4.1} fill={color} />
      <Circle cx={14} cy={14} r={4.1} fill={color} />
      <Circle cx={21.4} cy={22} r={4.1} fill={color} />
    </Svg>
  );
}
