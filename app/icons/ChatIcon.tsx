import Svg, { Ellipse, Path } from 'react-native-svg';

import palette from '../theme/colors';
import { roundedPolygon } from './geometry';
import type { IconProps } from './conventions';

const TAIL = roundedPolygon(
  [
    [13, 31],
    [9.5, 40],
    [21.5, 36],
  ],
  [0, 1, 0],
);

/** The festival circle's chat button: a solid speech bubble with its tail at the lower left. */
export default function ChatIcon({
  size = 52,
  color = palette.purpleBlue,
}: Pick<IconProps, 'size' | 'color'>) {
  return (
    <Svg width={size} height={size} viewBox="0 0 52 52" fill="none">
      <Ellipse cx={26} cy={25} rx={17} ry={12.5} fill={color} />
      <Path d={TAIL} fill={color} />
    </Svg>
  );
}
