/*
 * Strokes a bell and its clapper as two paths in one colour on a shared line canvas.
 */
import { Path } from 'react-native-svg';

import palette from '../theme/colors';
import type { IconProps } from './conventions';
import { LINE, LineCanvas } from './lineFamily';

/**
 * The outline mirrors about x = 14: the side at 7.8 pairs with the one at 20.2, so a change on one
 * side needs its match on the other.
 */
const BELL =
  'M14 4.5 C10.1 4.5 7.8 7.4 7.8 11.3 V15 C7.8 17 6.6 18.4 5 19.5 H23 ' +
  'C21.4 18.4 20.2 17 20.2 15 V11.3 C20.2 7.4 17.9 4.5 14 4.5 Z';

/** The notifications bell with its clapper; always 28 by 28. */
export default function NewBellIcon({ stroke = palette.black }: Pick<IconProps, 'stroke'>) {
  return (
    <LineCanvas size={28}>
      <Path d={BELL} stroke={stroke} {...LINE} />
      <Path d="M11 23 A3 3 0 0 0 17 23" stroke={stroke} {...LINE} />
    </LineCanvas>
  );
}
