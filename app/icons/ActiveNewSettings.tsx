import Svg, { Circle, Path } from 'react-native-svg';

import { circlePath } from './geometry';
import { type IconColor } from './conventions';
import { GEAR, SETTINGS_BLUE } from './gear';

export interface ActiveNewSettingsProps {
  color?: IconColor;
}

// The hub's centre is a hole through the body.
const BODY = `${GEAR} ${circlePath(14, 14, 2.75, false)}`;

/** The focused Settings tab: a blue gear outlined in `color`, with a hub ring. Always 28 by 28. */
export default function ActiveNewSettings({ color = SETTINGS_BLUE }: ActiveNewSettingsProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Path d={BODY} fill={SETTINGS_BLUE} />
      <Path d={GEAR} stroke={color} strokeWidth={2.5} />
      <Circle cx={14} cy={14} r={4} stroke={color} strokeWidth={2.5} />
    </Svg>
  );
}
