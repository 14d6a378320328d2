import { Circle, Path } from 'react-native-svg';

import palette from '../theme/colors';
import type { IconProps } from './conventions';
import { LINE, LineCanvas } from './lineFamily';

/** A plus in a ring; `color` fills the ring's inside beneath the lines. */
export default function NewPlusIcon({ size = 28, stroke = palette.black, color }: IconProps) {
  return (
    <LineCanvas size={size}>
      <Circle cx={14} cy={14} r={10.125} fill={color} stroke={stroke} strokeWidth={LINE.strokeWidth} />
      <Path d="M10.5 14 H17.5 M14 10.5 V17.5" stroke={stroke} {...LINE} />
    </LineCanvas>
  );
}
