/*
 * Draws the header artwork of the profile invitation as one scaled SVG. Shapes are painted in
 * source order, from the gradient sky and translucent circle to the tilted cards and the stars, so
 * a shape moved earlier would be covered by later ones. Coordinates are in view box units, not
 * screen points.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { gradientColors } from '@/theme/colors';

/**
 * The view box, background and gradient repeat this 222, so a change here alone alters scale and
 * cropping.
 */
export const CREATE_PPU_PICTURE_HEIGHT = 222;

// Drawn in its own 360 × 222 box and stretched to the card's width.
const POSTERS = [
  { x: 92, y: 58, rotate: -10, fill: '#FD7775' },
  { x: 148, y: 42, rotate: 0, fill: '#FFFFFF' },
  { x: 204, y: 58, rotate: 10, fill: '#44E074' },
];

/** The picture at the top of the create-public-profile prompt: posters under a spotlight and stars. */
export default function CreatePpuPicture() {
  // With slice, the larger of width / 360 and height / 222 sets the scale: at 400 wide it is 1.11,
  // and about 12 points are cropped from both top and bottom. A poster turns about its own centre:
  // the first, at (92, 58), about (124, 106).
  return (
    <Svg
      testID="createPpuPicture"
      width="100%"
      height={CREATE_PPU_PICTURE_HEIGHT}
      viewBox="0 0 360 222"
      preserveAspectRatio="xMidYMid slice"
    >
      <Defs>
        <LinearGradient id="createPpuSky" x1="180" y1="0" x2="180" y2="222" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={gradientColors.primary[0]} />
          <Stop offset="1" stopColor={gradientColors.primary[1]} />
        </LinearGradient>
      </Defs>
      <Rect width="360" height="222" fill="url(#createPpuSky)" />
      <Circle cx="180" cy="120" r="92" fill="#FFFFFF" fillOpacity={0.12} />
      {POSTERS.map(({ x, y, rotate, fill }) => (
        <Rect
          key={x}
          x={x}
          y={y}
          width="64"
          height="96"
          rx="8"
          fill={fill}
          stroke="#1D1B2F"
          strokeWidth="2"
          transform={`rotate(${rotate} ${x + 32} ${y + 48})`}
        />
      ))}
      <Path
        d="M180 76 L186 92 L203 92 L189 102 L194 118 L180 108 L166 118 L171 102 L157 92 L174 92 Z"
        fill="#FEDB00"
      />
      <Path d="M52 40 L55 48 L63 48 L57 53 L59 61 L52 56 L45 61 L47 53 L41 48 L49 48 Z" fill="#FFFFFF" />
      <Path
        d="M310 150 L313 158 L321 158 L315 163 L317 171 L310 166 L303 171 L305 163 L299 158 L307 158 Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
