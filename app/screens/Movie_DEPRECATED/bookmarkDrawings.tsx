import Svg, { Path } from 'react-native-svg';

import { RIBBON_BODY, RIBBON_OUTLINE } from '@/icons/bookmark';
import palette from '@/theme/colors';

/** The header's bookmark while the title is not in the watchlist. */
export function BookmarkOutline({ color }: { color: string }) {
  return (
    <Svg testID="bookmarkOutline" width={24} height={24 * (17 / 13)} viewBox="0 0 13 17" fill="none">
      <Path d={RIBBON_OUTLINE} stroke={color} strokeWidth={1} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The header's bookmark while the title is in the watchlist. */
export function BookmarkFilled({ size = 24 }: { size?: number }) {
  return (
    <Svg testID="bookmarkFilled" width={size} height={size * (17 / 13)} viewBox="0 0 13 17">
      <Path d={RIBBON_BODY} fill={palette.primaryLightBlue} />
    </Svg>
  );
}
