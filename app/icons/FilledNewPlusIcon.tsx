import { Circle, Path } from 'react-native-svg';

import type { IconProps } from './conventions';
import { LINE, LineCanvas } from './lineFamily';

/** The plus on a solid disc, shown while the plus menu is open. */
export default function FilledNewPlusIcon({ size = 28, color = '#0000', stroke = '#F1EFEA' }: IconProps) {
  return (
    <LineCanvas size={size}>
      <Circle cx={14} cy={14} r={10.125} fill={color} stroke={color} strokeWidth={LINE.strokeWidth} />
      <Path d="M10.5 14 H17.5 M14 10.5 V17.5" stroke={stroke} {...LINE} />
    </LineCanvas>
  );
}
