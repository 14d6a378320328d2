/*
 * Strokes a star whose outline is computed once, when the module loads.
 */
import Svg, { Path } from 'react-native-svg';

import palette from '../theme/colors';
import { roundedStar } from './geometry';
import type { IconProps } from './conventions';

const STAR = roundedStar(15, 14.6, 12.5, 6, 1.8);

/** A star in outline with rounded points; always 32 by 30 points. */
export default function NewStarIcon({ color = palette.black }: Pick<IconProps, 'color'>) {
  // The 30 by 27 view box is fitted at the smaller ratio, 32 / 30 or about 1.07, and centred,
  // which leaves about 0.6 points spare above and below.
  return (
    <Svg width={32} height={30} viewBox="0 0 30 27" fill="none">
      <Path d={STAR} stroke={color} strokeWidth={2.5} strokeLinejoin="miter" />
    </Svg>
  );
}
