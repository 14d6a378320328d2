/*
 * Builds the tile's document once, when the module loads, from its six colour settings; a render
 * then passes only the box size.
 */
import { recommendDocument } from './addTileArtwork';
import { DocumentIcon, type IconProps } from './conventions';

// Two speech bubbles above two people.
const XML = recommendDocument({
  back: '#1D1B2F',
  backOpacity: 0.25,
  backOutline: '#F8F8F9',
  front: '#0878F8',
  frontRim: '#F8F8F9',
  lines: 'white',
});

export default function AddPlatform({ size = 48 }: Pick<IconProps, 'size'>) {
  return <DocumentIcon xml={XML} width={size} height={size} />;
}
