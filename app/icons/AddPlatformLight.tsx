import { platformDocument } from './addTileArtwork';
import { DocumentIcon, type IconProps } from './conventions';

// The video screen and progress bar in light colours, scaled to its box.
const XML = platformDocument('0 0 48 48', {
  screen: '#0878F8',
  frameOpacity: 0.5,
  bar: '#1D1B2F',
  knob: '#8E8D97',
});

export default function AddPlatform({ size = 48 }: Pick<IconProps, 'size'>) {
  return <DocumentIcon xml={XML} width={size} height={size} />;
}
