import { recommendDocument } from './addTileArtwork';
import { DocumentIcon, type IconProps } from './conventions';

// The two speech bubbles in dark colours above the two people.
const XML = recommendDocument({
  back: 'white',
  backOpacity: 0.75,
  backOutline: '#1A263B',
  front: 'white',
  frontRim: '#1A263B',
  lines: '#0E1B31',
});

export default function AddRecommendDark({ size = 48 }: Pick<IconProps, 'size'>) {
  return <DocumentIcon xml={XML} width={size} height={size} />;
}
