import { interpolateColor } from 'react-native-reanimated';

import palette from '../theme/colors';

export type ColorPair = readonly [string, string];

// The movie page's header is 43 points high.
const MOVIE_HEADER_HEIGHT = 43;

/** The scroll offsets over which the back chevron turns from its first colour to its second. */
export function backChevronRange(posterHeight: number, headerHeight = MOVIE_HEADER_HEIGHT): ColorPairRange {
  return [posterHeight - headerHeight - 80, posterHeight - headerHeight - 40];
}

export type ColorPairRange = readonly [number, number];

/** White over the poster; then white again in the dark theme and the palette's grey in the light one. */
export function backChevronColors(dark: boolean, iconColors?: ColorPair): ColorPair {
  return iconColors ?? [palette.white, dark ? palette.white : palette.grey];
}

/**
 * The chevron's fill at a scroll offset: the first colour up to the start of the range,
 * the second from its end on, and a blend in between. Runs on the UI thread each frame.
 */
export function backChevronFill(offset: number, range: ColorPairRange, colors: ColorPair): string {
  'worklet';
  if (offset <= range[0]) return colors[0];
  if (offset >= range[1]) return colors[1];
  return interpolateColor(offset, range, colors);
}
