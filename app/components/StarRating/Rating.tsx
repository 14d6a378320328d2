/*
 * Draws the whole row in a single SVG, working in the star grid's units and scaling to points at
 * the end. `starSlots` sorts the stars into full, half and empty; a half star is an inactive whole
 * star with the coloured left half painted over it.
 */
import { memo, useMemo } from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { HALF_STAR_PATH, STAR_PATH, STAR_UNITS } from './starShapes';
import { starSlots } from './starSlots';

export interface StarRatingProps {
  /** Stars from 0 to 5; a fraction shows as a half star. */
  rating?: number;
  size?: number;
  color?: string;
  inactiveColor?: string;
  /** Gap between the stars, in points. */
  spacing?: number;
}

/**
 * In grid units, so the default gap grows with the stars, while a given `spacing` stays fixed in
 * points.
 */
const DEFAULT_GAP_UNITS = 4;

/** Five stars with half steps, drawn as one picture. */
function Rating({
  rating = 0,
  size = 25,
  color = '#FFC702',
  inactiveColor = '#C4C4C4',
  spacing,
}: StarRatingProps) {
  const slots = useMemo(() => starSlots(rating), [rating]);
  const scale = size / STAR_UNITS;
  // At size 28 the scale is 2 points per unit, so a spacing of 10 points becomes 5 units. The row
  // is then 5 * 14 + 4 * 5 = 90 units, or 180 points, wide.
  const gap = spacing !== undefined ? spacing / scale : DEFAULT_GAP_UNITS;
  const widthUnits = 5 * STAR_UNITS + 4 * gap;
  return (
    <Svg
      testID="starRating"
      width={widthUnits * scale}
      height={size}
      viewBox={`0 0 ${widthUnits} ${STAR_UNITS}`}
    >
      {slots.map((slot, index) => (
        <G key={index} x={index * (STAR_UNITS + gap)} testID={`starRating.${slot}`}>
          {slot !== 'full' && <Path d={STAR_PATH} fill={inactiveColor} />}
          {slot === 'full' && <Path d={STAR_PATH} fill={color} />}
          {slot === 'half' && <Path d={HALF_STAR_PATH} fill={color} />}
        </G>
      ))}
    </Svg>
  );
}

export default memo(Rating);
