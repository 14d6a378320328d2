import Svg, { Path } from 'react-native-svg';

import type { IconColor } from './conventions';

export interface NewLibraryIconProps {
  color?: IconColor;
  stroke?: IconColor;
  color1?: IconColor;
}

const RIBBON = 'M6.3 7.4 A3 3 0 0 1 9.3 4.4 H22.7 A3 3 0 0 1 25.7 7.4 V27.6 L16 18.5 L6.3 27.6 Z';

/** The Library tab: a bookmark ribbon with a corner mark. The tab bar passes every colour. */
export default function NewLibraryIcon({ color, stroke, color1 }: NewLibraryIconProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Path d={RIBBON} fill={color} stroke={stroke} strokeWidth={2.5} strokeLinejoin="round" />
      <Path
        d="M21.5 13.5 V8.5 H18.5"
        stroke={color1}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
