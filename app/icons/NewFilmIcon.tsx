/*
 * Builds a film frame and a play triangle as path strings once, when the module loads, then fills
 * both in one colour on a 22-unit canvas.
 */
import Svg, { Path } from 'react-native-svg';

import { roundedPolygon } from './geometry';
import type { IconProps } from './conventions';

/**
 * The corners go clockwise on screen from the top left.
 */
function rect(x: number, y: number, width: number, height: number, r: number): string {
  return roundedPolygon(
    [
      [x, y],
      [x + width, y],
      [x + width, y + height],
      [x, y + height],
    ],
    r,
  );
}

/**
 * Four rows 4.4 apart give eight windows, a left and a right one per row. The last row ends at
 * 16.2 + 2.8 = 19, level with the bottom of the middle window.
 */
const SIDE_WINDOWS = [3, 7.4, 11.8, 16.2].flatMap((y) => [
  rect(2.5, y, 2.5, 2.8, 0.5),
  rect(17, y, 2.5, 2.8, 0.5),
]);
/**
 * The windows must share one path with the outer rectangle: under the even-odd rule a point in a
 * window lies inside two outlines and stays empty.
 */
const FRAME = [rect(1, 1, 20, 20, 3), rect(6.5, 3, 9, 16, 1), ...SIDE_WINDOWS].join(' ');
const PLAY = roundedPolygon(
  [
    [9.4, 8],
    [13.6, 11],
    [9.4, 14],
  ],
  0.7,
);

/** A film frame with its windows cut through and a play mark in the middle; always 40 by 40 points. */
export default function NewFilmIcon({ color = '#fff' }: Pick<IconProps, 'color'>) {
  return (
    <Svg width={40} height={40} viewBox="0 0 22 22" fill="none">
      <Path d={FRAME} fill={color} fillRule="evenodd" />
      <Path d={PLAY} fill={color} />
    </Svg>
  );
}
