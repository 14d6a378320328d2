import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import palette from '../theme/colors';
import type { IconColor } from './conventions';

// Three slider bars, each broken under its knob; the bars take the root fill.
const BARS = [
  'M3.75 4.5H11.38A0.75 0.75 0 0 1 11.38 6H3.75A0.75 0.75 0 0 1 3.75 4.5ZM20.13 4.5H20.25A0.75 0.75 0 0 1 20.25 6H20.13A0.75 0.75 0 0 1 20.13 4.5Z',
  'M3.75 11.25H3.88A0.75 0.75 0 0 1 3.88 12.75H3.75A0.75 0.75 0 0 1 3.75 11.25ZM12.63 11.25H20.25A0.75 0.75 0 0 1 20.25 12.75H12.63A0.75 0.75 0 0 1 12.63 11.25Z',
  'M3.75 18H8.38A0.75 0.75 0 0 1 8.38 19.5H3.75A0.75 0.75 0 0 1 3.75 18ZM17.13 18H20.25A0.75 0.75 0 0 1 20.25 19.5H17.13A0.75 0.75 0 0 1 17.13 18Z',
];
const KNOBS: readonly [number, number][] = [
  [15.75, 5.25],
  [8.25, 12],
  [12.75, 18.75],
];

interface FilterProps {
  size?: number;
  color?: IconColor;
  active?: boolean;
}

/** Without `color` the bars, and the knobs unless active, take the initial fill of SVG: black. */
const Filter = memo(function Filter({ size = 24, color, active = false }: FilterProps) {
  const knob = active ? palette.princetonOrange : color;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill={color}>
      {BARS.map((d) => (
        <Path key={d} d={d} />
      ))}
      {KNOBS.map(([cx, cy]) => (
        <Circle key={cx} cx={cx} cy={cy} r={2.625} fill={knob} />
      ))}
    </Svg>
  );
});

export default Filter;
