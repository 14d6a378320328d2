import { circlesDocument } from './addTileArtwork';
import { DocumentIcon, type IconProps } from './conventions';

// The four labelled circles around a white disc with a blue YOU, outlined dark.
const XML = circlesDocument('0 0 48 48', { centre: 'white', word: '#4886F5', outline: '#0E1B31' });

export default function AddCirclesDark({ size = 48 }: Pick<IconProps, 'size'>) {
  return <DocumentIcon xml={XML} width={size} height={size} />;
}
