import palette from '../theme/colors';
import { PeopleWithPlus } from './addTileArtwork';
import type { IconProps } from './conventions';

// Two heads, the shoulders of the front one, beside the disc with its plus.
const PEOPLE =
  'M3.5 5.75A3.25 3.25 0 1 1 10 5.75A3.25 3.25 0 1 1 3.5 5.75ZM12 6.5A2.5 2.5 0 1 1 17 6.5A2.5 2.5 0 1 1 12 6.5ZM3.5 10H11.34A5.5 5.5 0 0 0 9.21 16H3.5A2 2 0 0 1 1.5 14V12A2 2 0 0 1 3.5 10Z';

export default function AddGroup({
  size = 20,
  color = palette.primaryLightBlue,
}: Pick<IconProps, 'size' | 'color'>) {
  return <PeopleWithPlus people={PEOPLE} size={size} color={color} />;
}
