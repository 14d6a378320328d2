import Svg, { Path } from 'react-native-svg';

import palette from '../theme/colors';
import type { IconProps } from './conventions';
import { RIBBON_BODY, RIBBON_OUTLINE } from './bookmark';

/** The action bar's watchlist bookmark: a body and an outline of their own colours; always 22 by 27 points. */
export default function NewWatchListIcon({
  color = palette.black,
  stroke = palette.black,
}: Pick<IconProps, 'color' | 'stroke'>) {
  return (
    <Svg width={22} height={27} viewBox="0 0 13 17" fill="none">
      <Path d={RIBBON_BODY} fill={color} />
      <Path
        d={RIBBON_OUTLINE}
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
