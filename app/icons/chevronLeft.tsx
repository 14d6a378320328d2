import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './conventions';

// The chevron as one filled shape (bars 2 wide with round ends), so that its fill can be animated.
export const CHEVRON_LEFT =
  'M14.29 5.29 A1 1 0 0 1 15.71 6.71 L10.41 12 L15.71 17.29 A1 1 0 0 1 14.29 18.71 ' +
  'L8.29 12.71 A1 1 0 0 1 8.29 11.29 Z';

/**
 * The same chevron without the animation library, for what is drawn at start (section title rows).
 */
export function StaticChevronLeft({ size = 24, color = '#1D1B2F' }: Pick<IconProps, 'size' | 'color'>) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={CHEVRON_LEFT} fill={color} />
    </Svg>
  );
}
