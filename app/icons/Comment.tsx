import Svg, { Path } from 'react-native-svg';

import { colorOrThemeText, type IconProps, useIconTheme } from './conventions';

const BUBBLE = 'M1.94 11.5 A7 7 0 1 1 5.61 14.58 L0.4 15.6 Z';

/** The comments chip's speech bubble, in the theme's text colour unless told otherwise. */
export default function Comment({ size = 16, color }: Pick<IconProps, 'size' | 'color'>) {
  const { text } = useIconTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d={BUBBLE} fill={colorOrThemeText(color, text)} />
    </Svg>
  );
}
