import Svg, { Circle, Path } from 'react-native-svg';

import palette from '../theme/colors';
import { type IconColor } from './conventions';
import { GEAR, SETTINGS_BLUE } from './gear';

export interface NewSettingsIconProps {
  color?: IconColor;
  color1?: IconColor;
}

/** The Settings tab when not focused: a solid gear with a hub disc ringed in blue. Always 28 by 28. */
export default function NewSettingsIcon({
  color = palette.black,
  color1 = palette.black,
}: NewSettingsIconProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Path d={GEAR} fill={color} stroke={color} strokeWidth={2.5} />
      <Circle cx={14} cy={14} r={5.25} fill={color1} />
      <Circle cx={14} cy={14} r={5.25} stroke={SETTINGS_BLUE} strokeWidth={2.5} />
    </Svg>
  );
}
