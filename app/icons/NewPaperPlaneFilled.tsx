import { Path } from 'react-native-svg';

import type { IconProps } from './conventions';
import { LINE, LineCanvas } from './lineFamily';

/** A paper plane in outline with its fold; invisible until given a stroke. */
export default function NewPaperPlaneFilled({
  size = 28,
  stroke = '#0000',
}: Pick<IconProps, 'size' | 'stroke'>) {
  return (
    <LineCanvas size={size}>
      <Path d="M24 4 L3.5 11.5 L12 16 L16.5 24.5 Z M24 4 L12 16" stroke={stroke} {...LINE} />
    </LineCanvas>
  );
}
