import Svg, { Path } from 'react-native-svg';

import type { IconColor } from './conventions';

export interface NewCloseButtonProps {
  color?: IconColor;
}

/** The header's cross button: two bars from corner to corner, always 20 by 20 points. */
export default function NewCloseButton({ color = '#1D1B2F' }: NewCloseButtonProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Path d="M2 2 L22 22 M22 2 L2 22" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
