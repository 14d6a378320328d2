import Svg, { Path, type SvgProps } from 'react-native-svg';

import type { IconColor } from './conventions';

// A paper dart pointing to the upper right with a notch at its tail, and the fold from the notch towards its tip.
const DART =
  'M18.47 2.24A1 1 0 0 1 19.76 3.53L14.37 18.2A1.1 1.1 0 0 1 12.41 18.41L9.05 13.08A0.4 0.4 0 0 0 8.92 12.95L3.59 9.59A1.1 1.1 0 0 1 3.8 7.63Z';

interface PaperPlaneFilledProps extends Omit<SvgProps, 'color'> {
  size?: number;
  color?: IconColor;
  /** The fold line; the default "#0000" is fully transparent, so no fold shows. */
  stockColor?: IconColor;
}

/** Every other prop goes on the root after the icon's own, so a caller's width, height or style wins. */
export default function PaperPlaneFilled({
  size = 22,
  color = '#1D1B2F',
  stockColor = '#0000',
  ...rest
}: PaperPlaneFilledProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" fill="none" {...rest}>
      <Path d={DART} fill={color} />
      <Path d="M9 13L15 7" stroke={stockColor} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
