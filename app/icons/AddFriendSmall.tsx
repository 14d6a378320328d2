import { personOnDiscDocument } from './addTileArtwork';
import { DocumentIcon, type IconProps, colorOr } from './conventions';

// A person on a blue disc with a green plus badge in a bite of the disc. The box is five points taller than
// wide; the disc, the person and the badge take `color` as their outline.
const XML = personOnDiscDocument('#0878F8');

export default function AddFriend({ size = 24, color }: Pick<IconProps, 'size' | 'color'>) {
  return <DocumentIcon xml={XML} width={size} height={size + 5} stroke={colorOr(color, 'transparent')} />;
}
