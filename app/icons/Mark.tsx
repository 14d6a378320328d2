/*
 * Draws a tick as one stroked path on a 12-unit canvas scaled to `size`.
 */
import Svg, { Path } from 'react-native-svg';

import palette from '../theme/colors';
import type { IconProps } from './conventions';

/** A bare tick, the confirm control of an inline edit. */
export default function Mark({
  size = 25,
  color = palette.primaryLightBlue,
}: Pick<IconProps, 'size' | 'color'>) {
  // The stroke scales with the canvas: at the default size its width of 1 shows as 25 / 12, about
  // 2.1 points.
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Path
        d="M2.5 6.3 L4.8 8.6 L9.7 3.4"
        stroke={color}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
