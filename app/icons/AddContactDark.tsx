import { personOnDiscDocument } from './addTileArtwork';
import { DocumentIcon, type IconProps, colorOr } from './conventions';

// The person on a disc of the lighter blue, at 48 points. The disc, the person and the badge take `color` as
// their outline.
const XML = personOnDiscDocument('#4886F5');

export default function AddContactDark({ size = 48, color }: Pick<IconProps, 'size' | 'color'>) {
  return <DocumentIcon xml={XML} width={size} height={size + 5} stroke={colorOr(color, 'transparent')} />;
}
