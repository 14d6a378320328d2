import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './conventions';

/** A downward chevron drawn in points, unscaled: `size` changes only the canvas around it. */
export default function ArrowChevronDown({
  size = 24,
  color = '#1D1B2F',
}: Pick<IconProps, 'size' | 'color'>) {
  return (
    <Svg width={size} height={size} fill="none">
      <Path
        d="M6 11 L12 17 L18 11"
        stroke={color}
        strokeOpacity={0.5}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
