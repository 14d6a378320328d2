/*
 * Composes a person from shared head and shoulder shapes and adds its own tick, all in one stroke
 * colour.
 */
import { Circle, Path } from 'react-native-svg';

import type { IconProps } from './conventions';
import { LINE, LineCanvas } from './lineFamily';
import { PERSON_HEAD, PERSON_SHOULDERS } from './person';

/** A person with a tick at the lower right. */
export default function FollowPpuIcon({ size = 28, stroke = '#1D1B2F' }: Pick<IconProps, 'size' | 'stroke'>) {
  // LINE is spread after `stroke`, so a stroke key added to LINE would override the caller's
  // colour.
  return (
    <LineCanvas size={size}>
      <Circle {...PERSON_HEAD} stroke={stroke} {...LINE} />
      <Path d={PERSON_SHOULDERS} stroke={stroke} {...LINE} />
      <Path d="M18.5 21.5 L20.5 23.5 L24.5 19.5" stroke={stroke} {...LINE} />
    </LineCanvas>
  );
}
