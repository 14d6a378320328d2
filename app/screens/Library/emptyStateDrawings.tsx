/*
 * Holds the vector drawings for the Library's empty lists. They share one set of props, a size and
 * two colours, so an invitation can take any of them as its Drawing. The shapes are fixed paths in
 * each drawing's own viewBox, and the size only scales them.
 */
import { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { roundedStar } from '@/icons/geometry';

interface TwoColours {
  size?: number;
  color1: string;
  color2: string;
}

/**
 * Runs from x 14 to 50 and y 0 to 62, with the notch at the foot reaching up to y 50 in the
 * middle.
 */
const BOOKMARK = 'M14 6 A6 6 0 0 1 20 0 H44 A6 6 0 0 1 50 6 V62 L32 50 L14 62 Z';
const BOOKMARK_FOLD = 'M20 12 H44 V16 H20 Z';

/** A filled bookmark, the empty watchlist's drawing. */
export function FilledBookmark({ size = 64, color1, color2 }: TwoColours) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Path d={BOOKMARK} fill={color1} />
      <Path d={BOOKMARK_FOLD} fill={color2} opacity={0.4} />
    </Svg>
  );
}

/**
 * Computed once on load. The large star comes last because later paths are painted over earlier
 * ones.
 */
const STARS = [
  roundedStar(14, 40, 12, 5, 1),
  roundedStar(50, 40, 12, 5, 1),
  roundedStar(32, 22, 18, 7.5, 1.5),
];

/** Three stars, the empty reviews' drawing. */
export function StarsDrawing({ size = 64, color1, color2 }: TwoColours) {
  // The viewBox is wider than high, so at size 64 the drawing keeps its scale and leaves 4 units
  // free above and below.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 56">
      <Path d={STARS[0]} fill={color2} opacity={0.5} />
      <Path d={STARS[1]} fill={color2} opacity={0.5} />
      <Path d={STARS[2]} fill={color1} />
    </Svg>
  );
}

/**
 * Two closed shapes in one path, the hand from x 18 and the cuff up to x 13, so a single gradient
 * runs across both.
 */
const HAND =
  'M18 28 L28 8 C29.5 5 33 4 35.5 6 C37.5 7.5 38 10 37.2 12.5 L35 22 H52 C55 22 57 24.5 56.5 27.5 ' +
  'L52.5 50 C52 53 49.5 55 46.5 55 H18 Z M6 26 H13 V56 H6 A2 2 0 0 1 4 54 V28 A2 2 0 0 1 6 26 Z';

/** A thumbs-up filled with a gradient of the two colours, the drawing of no recommendations. */
export function GradientThumbsUp({ size = 64, color1, color2 }: TwoColours) {
  // Each drawing needs its own gradient id, or two on one page could share a fill. Colons are
  // removed so that the id reads cleanly inside url(#...): ":r1:" becomes "thumbsUpr1".
  const id = `thumbsUp${useId().replace(/:/g, '')}`;
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={color1} />
          <Stop offset="1" stopColor={color2} />
        </LinearGradient>
      </Defs>
      <Path d={HAND} fill={`url(#${id})`} fillRule="evenodd" />
    </Svg>
  );
}
