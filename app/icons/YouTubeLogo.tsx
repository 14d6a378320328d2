/*
 * Draws a rounded badge in the given colour with a play triangle that stays white.
 */
import Svg, { Path } from 'react-native-svg';

import palette from '../theme/colors';
import type { IconProps } from './conventions';

/**
 * Fills nearly the whole width of the 16-unit square but spans y 2.36 to 13.64, so the badge is
 * about 11.3 high with equal space above and below.
 */
const BADGE =
  'M3.2 2.36 C6 2.36 10 2.36 12.8 2.36 C14.6 2.46 15.6 3.3 15.8 5.1 C16 6.8 16 9.2 15.8 10.9 ' +
  'C15.6 12.7 14.6 13.54 12.8 13.64 C10 13.64 6 13.64 3.2 13.64 C1.4 13.54 0.4 12.7 0.2 10.9 ' +
  'C0 9.2 0 6.8 0.2 5.1 C0.4 3.3 1.4 2.46 3.2 2.36 Z';

/** The YouTube play badge. */
export default function YouTubeLogo({
  size = 16,
  color = palette.youtubeRed,
}: Pick<IconProps, 'size' | 'color'>) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d={BADGE} fill={color} />
      <Path d="M6.38 5.62 V10.38 L10.56 8 Z" fill="white" />
    </Svg>
  );
}
