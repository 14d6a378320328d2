import Svg, { Path } from 'react-native-svg';

import palette from '../theme/colors';
import { roundedPolygon } from './geometry';
import type { IconProps } from './conventions';

const TRIANGLE = roundedPolygon(
  [
    [1.5, 3],
    [10.5, 3],
    [6, 9],
  ],
  1,
);

/** The small solid triangle after "Read More"; screens turn it while the text is open. */
export default function ArrowDownRounded({
  size = 12,
  color = palette.primaryLightBlue,
}: Pick<IconProps, 'size' | 'color'>) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Path d={TRIANGLE} fill={color} />
    </Svg>
  );
}
