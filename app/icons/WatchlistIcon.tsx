import Svg, { Path } from 'react-native-svg';

import palette from '../theme/colors';
import type { IconProps } from './conventions';
import { TILE_RIBBON } from './bookmark';

/** The bookmark of a movie tile whose movie is not in the watchlist: `size` wide, 1.3 times as high. */
export default function WatchlistIcon({
  size = 13,
  color = palette.blackOp50,
}: Pick<IconProps, 'size' | 'color'>) {
  return (
    <Svg width={size} height={size * 1.3} viewBox="0 0 13 17" fill={color}>
      <Path d={TILE_RIBBON} stroke="white" strokeWidth={1} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
