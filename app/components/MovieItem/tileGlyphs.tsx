/*
 * Draws small SVG marks as plain components without state. Each one keeps its path coordinates in
 * a fixed view box and lets `size` scale the whole drawing, so a path and its view box have to be
 * changed together.
 */
import Svg, { Path } from 'react-native-svg';

import { TILE_RIBBON } from '@/icons/bookmark';
import palette from '@/theme/colors';

/** The bookmark of a tile whose movie is in the watchlist: `size` wide, 1.3 times as high, filled. */
export function FilledWatchlistGlyph({ size = 14 }: { size?: number }) {
  // The height factor 1.3 follows the 13 by 17 view box (17 / 13 is about 1.31): size 14 gives 14
  // by 18.2.
  return (
    <Svg testID="movieItem.inWatchlist" width={size} height={size * 1.3} viewBox="0 0 13 17">
      <Path
        d={TILE_RIBBON}
        fill={palette.primaryLightBlue}
        stroke="white"
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The disc is an arc that ends at 9.99 instead of 10, because an SVG arc whose two ends coincide
 * draws nothing. The triangle comes second so that it lies on the disc.
 */
export function PlayGlyph({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M10 0 A10 10 0 1 1 9.99 0 Z" fill={palette.blackOp50} />
      <Path d="M8 6 L14 10 L8 14 Z" fill={palette.white} />
    </Svg>
  );
}

/**
 * An outline without fill, so whatever lies behind shows through; the colour is required, as there
 * is no default.
 */
export function ReactionsGlyph({ size = 16, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M8 14 C3 10.5 1 8 1 5.5 A3.3 3.3 0 0 1 8 4 A3.3 3.3 0 0 1 15 5.5 C15 8 13 10.5 8 14 Z"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
