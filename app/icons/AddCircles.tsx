import { circlesDocument } from './addTileArtwork';
import { DocumentIcon, type IconProps } from './conventions';

// Four labelled circles around a dark YOU disc; no view box, so it is drawn unscaled and cropped by its box.
const XML = circlesDocument(null, { centre: '#1D1B2F', word: 'white', outline: 'white' });

export default function AddCircles({ size = 48 }: Pick<IconProps, 'size'>) {
  return <DocumentIcon xml={XML} width={size} height={size} />;
}
