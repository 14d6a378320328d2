/*
 * Draws a gradient disc and strokes a tick over it, the tick's colour depending on the theme.
 */
import Svg, { Circle, Defs, Path, RadialGradient } from 'react-native-svg';

import palette, { gradientColors } from '../theme/colors';
import { byTheme, type GradientPair, gradientStops, useDrawingId, useIconTheme } from './conventions';

export interface VerifiedTickProps {
  size?: number;
  /** The gradient's inner and outer stop. */
  colors?: GradientPair;
}

/** The verified badge on an avatar: a disc in a radial gradient with a tick over it. */
export default function VerifiedTick({ size = 24, colors = gradientColors.primary }: VerifiedTickProps) {
  const { dark } = useIconTheme();
  const id = useDrawingId('verifiedTick');
  // The id must be the same in the gradient and in the disc's `url(#...)`, or the fill finds no
  // gradient. The transform turns the unit circle into one of radius 19 around (13, 4.5). The
  // disc's farthest edge is about 19.6 from there, so the outer stop is reached just before the
  // bottom rim.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Defs>
        <RadialGradient
          id={id}
          cx={0}
          cy={0}
          r={1}
          gradientUnits="userSpaceOnUse"
          gradientTransform="translate(13 4.5) rotate(92) scale(19)"
        >
          {gradientStops(colors)}
        </RadialGradient>
      </Defs>
      <Circle cx={12} cy={12} r={12} fill={`url(#${id})`} />
      <Path
        d="M8 12.3 L10.7 15 L16.7 9"
        stroke={byTheme(dark, palette.white, palette.grey)}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
