import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { IconColor } from './conventions';

// A triangle with its base along the top edge and its tip, rounded, at the bottom middle.
const D = 'M0 0L16 0L9.49 7.32A2 2 0 0 1 6.51 7.32Z';

interface TriangleProps {
  color?: IconColor;
  isDown?: boolean;
}

/** Drawn pointing down, or turned about its centre to point up; 16 by 9 points whatever the layout asks. */
export default function Triangle({ color, isDown }: TriangleProps) {
  return (
    <Svg width={16} height={9} viewBox="0 0 16 9" fill="none" style={isDown ? styles.down : styles.up}>
      <Path d={D} fill={color} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  down: { marginTop: 3 },
  up: { marginTop: 3, transform: [{ rotate: '180deg' }] },
});
