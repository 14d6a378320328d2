import Svg, { Path } from 'react-native-svg';

import palette from '../theme/colors';
import type { IconProps } from './conventions';

// Drawn lying flat, pointing left, then turned so that the point is at the lower left. The holes
// are the inside of the body and of the end cap, with a band across between them.
const PENCIL =
  'M3 14 L8.5 10.5 H22.5 A3.5 3.5 0 0 1 22.5 17.5 H8.5 Z ' +
  'M6.73 14 L9.08 15.5 H19 V12.5 H9.08 Z ' +
  'M21 12.5 H22.5 A1.5 1.5 0 0 1 22.5 15.5 H21 Z';

/** A solid pencil band with its holes cut through, shown once the member has reviewed the movie. */
export default function NewEditIcon({ size = 28, color = palette.black }: Pick<IconProps, 'size' | 'color'>) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Path d={PENCIL} fill={color} fillRule="evenodd" transform="rotate(-45 14 14)" />
    </Svg>
  );
}
