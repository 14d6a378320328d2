/*
 * Fills its parent with a two-tone checkerboard by repeating one small SVG pattern, in colours
 * that suit the theme.
 */
import { StyleSheet } from 'react-native';
import Svg, { Defs, Pattern, Rect } from 'react-native-svg';

const SQUARE = 4;

/** The squares behind every drawing, so that holes and faint colours show. */
export default function Checkerboard({ dark }: { dark: boolean }) {
  const [light, shade] = dark ? ['#2A2A2E', '#3A3A40'] : ['#FFFFFF', '#E4E4E4'];
  // The id differs by theme so that a dark and a light board in one web document do not resolve to
  // each other's pattern.
  const id = dark ? 'checkerDark' : 'checkerLight';
  // The pattern is 8 by 8, with shaded squares at (0, 0) and (4, 4) over the light fill.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
      <Defs>
        <Pattern id={id} width={SQUARE * 2} height={SQUARE * 2} patternUnits="userSpaceOnUse">
          <Rect width={SQUARE * 2} height={SQUARE * 2} fill={light} />
          <Rect width={SQUARE} height={SQUARE} fill={shade} />
          <Rect x={SQUARE} y={SQUARE} width={SQUARE} height={SQUARE} fill={shade} />
        </Pattern>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
