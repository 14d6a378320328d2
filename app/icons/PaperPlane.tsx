/*
 * Fills one arrow outline, computed once when the module loads, on a 24-unit canvas scaled to
 * `size`.
 */
import Svg, { Path } from 'react-native-svg';

import palette from '../theme/colors';
import { roundedPolygon } from './geometry';
import type { IconProps } from './conventions';

/**
 * The radii follow the order of the points: 1.6 for the first three corners and 0.6 for the notch
 * at (8.4, 12).
 */
const ARROW = roundedPolygon(
  [
    [3.2, 3.6],
    [21.2, 12],
    [3.2, 20.4],
    [8.4, 12],
  ],
  [1.6, 1.6, 1.6, 0.6],
);

/** A solid send arrow pointing right, notched at its back. */
export default function PaperPlane({
  size = 24,
  color = palette.greyOp50,
}: Pick<IconProps, 'size' | 'color'>) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={ARROW} fill={color} />
    </Svg>
  );
}
