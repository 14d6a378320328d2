import Svg, { Circle, Path } from 'react-native-svg';

import type { IconColor } from './conventions';

export interface NewSearchIconProps {
  color?: IconColor;
  stroke?: IconColor;
  color1?: IconColor;
}

/** The Search tab: a magnifier with a highlight in the lens. The tab bar passes every colour. */
export default function NewSearchIcon({ color, stroke, color1 }: NewSearchIconProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Circle cx={14} cy={14} r={9} fill={color} stroke={stroke} strokeWidth={2.5} />
      <Path d="M20.6 20.6 L26.8 26.8" stroke={stroke} strokeWidth={3.1} strokeLinecap="round" />
      <Path d="M14 8 A6 6 0 0 1 20 14" stroke={color1} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
