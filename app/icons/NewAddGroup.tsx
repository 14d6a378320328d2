import { Circle, Path } from 'react-native-svg';

import type { IconProps } from './conventions';
import { LINE, LineCanvas } from './lineFamily';

const BEVEL = { ...LINE, strokeLinejoin: 'bevel' } as const;

/** Two people: one in front at the right, half of another behind it at the left. */
export default function NewAddGroup({ size = 28, stroke = '#1D1B2F' }: Pick<IconProps, 'size' | 'stroke'>) {
  return (
    <LineCanvas size={size}>
      <Circle cx={17} cy={9} r={5} stroke={stroke} {...BEVEL} />
      <Path d="M9 25 A8 8 0 0 1 25 25" stroke={stroke} {...BEVEL} />
      <Path d="M9 5.5 A4.5 4.5 0 0 0 9 14.5 M7.8 17.3 C5.4 17.8 3.5 20 3.5 23" stroke={stroke} {...BEVEL} />
    </LineCanvas>
  );
}
