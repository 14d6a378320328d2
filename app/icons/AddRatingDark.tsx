import { ratingDocument } from './addTileArtwork';
import { DocumentIcon, type IconProps } from './conventions';

// The rows of stars in dark colours, scaled to its box.
const XML = ratingDocument('0 0 48 48', { fifth: '#4A5465', small: 'white', rim: 'white' });

export default function AddRatingDark({ size = 48 }: Pick<IconProps, 'size'>) {
  return <DocumentIcon xml={XML} width={size} height={size} fill="#1D1B2F" />;
}
