/*
 * Draws an at sign as a ring and one open path, both stroked in the same colour, on a 15-unit
 * canvas scaled to `size`.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import palette from '../theme/colors';
import type { IconProps } from './conventions';

/** A solid at sign, in bands about 2 wide. */
export default function Mail({ size = 15, color = palette.grey }: Pick<IconProps, 'size' | 'color'>) {
  // The path starts at x 9.9, the right edge of the ring's centre line (7.5 + 2.4), so the tail
  // joins the ring without a gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 15 15" fill="none">
      <Circle cx={7.5} cy={7.5} r={2.4} stroke={color} strokeWidth={1.9} />
      <Path
        d="M9.9 5 V8.3 A1.8 1.8 0 0 0 13.5 8.3 V7.5 A6 6 0 1 0 11.1 12.3"
        stroke={color}
        strokeWidth={1.9}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
