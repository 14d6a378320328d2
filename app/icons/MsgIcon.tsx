import { Path } from 'react-native-svg';

import type { IconProps } from './conventions';
import { LINE, LineCanvas } from './lineFamily';

// The outline leaves the lower right corner open for the plus.
const ENVELOPE = 'M21 14 V8 A3 3 0 0 0 18 5 H6 A3 3 0 0 0 3 8 V17 A3 3 0 0 0 6 20 H15';

/** An envelope with a plus at its open corner. */
export default function MsgIcon({ size = 28, stroke = '#1D1B2F' }: Pick<IconProps, 'size' | 'stroke'>) {
  return (
    <LineCanvas size={size}>
      <Path d={ENVELOPE} stroke={stroke} strokeWidth={LINE.strokeWidth} strokeLinecap="round" />
      <Path d="M4 6.5 L12 12.5 L20 6.5" stroke={stroke} {...LINE} />
      <Path d="M18.5 20.5 H24.5 M21.5 17.5 V23.5" stroke={stroke} {...LINE} />
    </LineCanvas>
  );
}
