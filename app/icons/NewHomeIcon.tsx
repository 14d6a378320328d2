import Svg, { Path, type SvgProps } from 'react-native-svg';

import type { IconColor } from './conventions';

export interface NewHomeIconProps extends Omit<SvgProps, 'color'> {
  color?: IconColor;
  strokeColor?: IconColor;
  lineColor?: IconColor;
}

const HOUSE = 'M16 4.5 L7.6 13.5 V26 A2 2 0 0 0 9.6 28 H22.4 A2 2 0 0 0 24.4 26 V13.5 Z';
const OUTLINE = 'M4 17.36 L16 4.5 L28 17.36 M7.6 13.5 V26 A2 2 0 0 0 9.6 28 H22.4 A2 2 0 0 0 24.4 26 V13.5';

/** The Home tab: a house with eaves that reach past its walls. Further props go to the canvas, after its own. */
export default function NewHomeIcon({
  color = '#FFD605',
  strokeColor = 'black',
  lineColor = '#0C0C0C',
  ...canvas
}: NewHomeIconProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...canvas}>
      <Path d={HOUSE} fill={color} />
      <Path d={OUTLINE} stroke={strokeColor} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M14 21.5 H18" stroke={lineColor} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
