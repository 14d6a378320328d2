import palette from '../theme/colors';
import { PeopleWithPlus } from './addTileArtwork';
import type { IconProps } from './conventions';

// A head and shoulders beside the disc with its plus.
const PEOPLE =
  'M5 6A4 4 0 1 1 13 6A4 4 0 1 1 5 6ZM4 11H10.26A5.5 5.5 0 0 0 10.26 18H4A2 2 0 0 1 2 16V13A2 2 0 0 1 4 11Z';

export default function AddPerson({
  size = 20,
  color = palette.primaryLightBlue,
}: Pick<IconProps, 'size' | 'color'>) {
  return <PeopleWithPlus people={PEOPLE} size={size} color={color} />;
}
