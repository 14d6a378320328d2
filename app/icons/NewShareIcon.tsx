import Svg, { Path } from 'react-native-svg';

import palette from '../theme/colors';
import type { IconProps } from './conventions';

const TRAY_AND_ARROW =
  'M6 16 V23.5 A3.5 3.5 0 0 0 9.5 27 H22.5 A3.5 3.5 0 0 0 26 23.5 V16 ' +
  'M16 20 V5 M10.5 10.5 L16 5 L21.5 10.5';

/** An open tray with an arrow rising out of it, as one shape. */
export default function NewShareIcon({
  size = 32,
  color = palette.black,
}: Pick<IconProps, 'size' | 'color'>) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Path
        d={TRAY_AND_ARROW}
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
