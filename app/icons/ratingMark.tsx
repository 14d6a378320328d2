import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import palette from '../theme/colors';
import { byTheme, useDrawingId, useIconTheme } from './conventions';

/** Upper and lower cell colours of the seven bars, left to right. */
export type BarColors = readonly (readonly [string, string])[];

// The drawn height is the width times 15/21, as the number the mark has always used.
export const RATING_HEIGHT_FACTOR = 0.7142857142857143;

// A television set with bowed sides filling the 21 by 15 box, and its screen inset in it.
const BODY =
  'M3 0.4 Q10.5 -0.4 18 0.4 Q20.6 0.4 20.6 3 Q21.4 7.5 20.6 12 Q20.6 14.6 18 14.6 ' +
  'Q10.5 15.4 3 14.6 Q0.4 14.6 0.4 12 Q-0.4 7.5 0.4 3 Q0.4 0.4 3 0.4 Z';
const SCREEN =
  'M3.9 1.5 Q10.5 0.9 17.1 1.5 Q19 1.5 19 3.4 Q19.6 7.35 19 11.3 Q19 13.2 17.1 13.2 ' +
  'Q10.5 13.8 3.9 13.2 Q2 13.2 2 11.3 Q1.4 7.35 2 3.4 Q2 1.5 3.9 1.5 Z';
// Everything below the curve that splits the bars into upper and lower cells.
const BELOW_SPLIT = 'M2.2 5.8 C7 7.1 16 7.45 18.7 4.5 V13 H2.2 Z';

const BAR_LEFT = 2.2;
const BAR_WIDTH = 2.35;
const BAR_TOP = 1.8;
const BAR_HEIGHT = 11.2;

/** The rating mark in the colours of its bars; body and screen swap with the theme. */
export function RatingMark({ size, bars, name }: { size: number; bars: BarColors; name: string }) {
  const { dark } = useIconTheme();
  const id = useDrawingId(name);
  const body = byTheme(dark, palette.grey, palette.white);
  const screen = byTheme(dark, palette.white, palette.grey);
  const bar = (index: number, fill: string) => (
    <Rect
      key={index}
      x={BAR_LEFT + BAR_WIDTH * index}
      y={BAR_TOP}
      width={BAR_WIDTH}
      height={BAR_HEIGHT}
      fill={fill}
    />
  );
  return (
    <Svg width={size} height={size * RATING_HEIGHT_FACTOR} viewBox="0 0 21 15" fill="none">
      <Defs>
        <ClipPath id={`${id}-pattern`}>
          <Rect x={BAR_LEFT} y={BAR_TOP} width={BAR_WIDTH * 7} height={BAR_HEIGHT} rx={1.6} />
        </ClipPath>
        <ClipPath id={`${id}-lower`}>
          <Path d={BELOW_SPLIT} />
        </ClipPath>
      </Defs>
      <Path d={BODY} fill={body} />
      <Path d={SCREEN} fill={screen} />
      <G clipPath={`url(#${id}-pattern)`}>
        {bars.map(([upper], index) => bar(index, upper))}
        <G clipPath={`url(#${id}-lower)`}>{bars.map(([, lower], index) => bar(index, lower))}</G>
      </G>
    </Svg>
  );
}
