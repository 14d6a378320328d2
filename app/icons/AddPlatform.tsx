import { platformDocument } from './addTileArtwork';
import { DocumentIcon, type IconProps } from './conventions';

// A video screen with a play mark over a progress bar; no view box, so it is drawn unscaled.
const XML = platformDocument(null, { screen: '#4886F5', frameOpacity: 0.25, bar: '#C4C4C4', knob: 'white' });

export default function AddPlatform({ size = 48 }: Pick<IconProps, 'size'>) {
  return <DocumentIcon xml={XML} width={size} height={size} />;
}
