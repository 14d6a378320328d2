import { ratingDocument } from './addTileArtwork';
import { DocumentIcon, type IconProps } from './conventions';

// Five rating stars over four rows of faint small ones, which take the fixed root fill; no view box.
const XML = ratingDocument(null, { fifth: '#C4C4C4', small: null, rim: 'white' });

export default function AddRating({ size = 48 }: Pick<IconProps, 'size'>) {
  return <DocumentIcon xml={XML} width={size} height={size} fill="#1D1B2F" />;
}
