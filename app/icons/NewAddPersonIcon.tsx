/*
 * Strokes the shared head and shoulders and a plus of its own on a `LineCanvas`, all in one colour
 * with the common `LINE` settings.
 */
import { Circle, Path } from 'react-native-svg';

import type { IconProps } from './conventions';
import { LINE, LineCanvas } from './lineFamily';
import { PERSON_HEAD, PERSON_SHOULDERS } from './person';

/** A person with a small plus at the lower right. */
export default function NewAddPersonIcon({
  size = 28,
  stroke = '#1D1B2F',
}: Pick<IconProps, 'size' | 'stroke'>) {
  // The plus is centred on (22, 22) and reaches 2.5 each way, so the shared person shapes must
  // leave that corner free.
  return (
    <LineCanvas size={size}>
      <Circle {...PERSON_HEAD} stroke={stroke} {...LINE} />
      <Path d={PERSON_SHOULDERS} stroke={stroke} {...LINE} />
      <Path d="M19.5 22 H24.5 M22 19.5 V24.5" stroke={stroke} {...LINE} />
    </LineCanvas>
  );
}
