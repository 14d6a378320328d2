import Svg, { Path } from 'react-native-svg';

import { circlePath } from './geometry';
import type { IconProps } from './conventions';

// The white of the UI kit's colour set.
const KIT_WHITE = '#FFFFFF';

// The plus is one outline (arms with round ends), cut out of the disc by the even-odd rule.
const DISC_WITH_PLUS =
  `${circlePath(7, 7, 7)} ` +
  'M6.35 3.5 A0.65 0.65 0 0 1 7.65 3.5 V6.35 H10.5 A0.65 0.65 0 0 1 10.5 7.65 H7.65 V10.5 ' +
  'A0.65 0.65 0 0 1 6.35 10.5 V7.65 H3.5 A0.65 0.65 0 0 1 3.5 6.35 H6.35 Z';

/** A solid disc with a plus cut through it. */
export default function PlusRounded({ size = 14, color = KIT_WHITE }: Pick<IconProps, 'size' | 'color'>) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Path d={DISC_WITH_PLUS} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
