import { BADGE, BADGE_PLUS, BITTEN_DISC } from './addTileArtwork';
import { DocumentIcon, type IconProps, colorOr } from './conventions';

// Three people on a blue disc with a green plus badge in a bite of the disc; a blue band sets the front one off.
// The box is five points taller than wide, and every shape takes `color` as its outline.
const XML = `<svg viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="${BITTEN_DISC}" fill="#0878F8"/>
  ${BADGE}
  <path d="${BADGE_PLUS}" fill="white"/>
  <path d="M7.7 9.6A1.3 1.45 0 1 1 7.7 12.5A1.3 1.45 0 1 1 7.7 9.6ZM4.35 16.3V14.91A1.71 1.71 0 0 1 6.06 13.2H9.34A1.71 1.71 0 0 1 11.05 14.91V16.3ZM16.3 9.6A1.3 1.45 0 1 1 16.3 12.5A1.3 1.45 0 1 1 16.3 9.6ZM12.95 16.3V14.91A1.71 1.71 0 0 1 14.66 13.2H17.95A1.71 1.71 0 0 1 19.65 14.91V16.3Z" fill="white" fill-opacity="0.75"/>
  <path d="M12 9.1A2.9 3.1 0 1 1 12 15.3A2.9 3.1 0 1 1 12 9.1ZM6.2 20.7V17.19A3.19 3.19 0 0 1 9.39 14H14.61A3.19 3.19 0 0 1 17.8 17.19V20.7Z" fill="#0878F8"/>
  <path d="M12 10.1A1.9 2.1 0 1 1 12 14.3A1.9 2.1 0 1 1 12 10.1ZM7.2 19.7V17.59A2.59 2.59 0 0 1 9.79 15H14.22A2.59 2.59 0 0 1 16.8 17.59V19.7Z" fill="white"/>
</svg>`;

export default function AddFriends({ size = 24, color }: Pick<IconProps, 'size' | 'color'>) {
  return <DocumentIcon xml={XML} width={size} height={size + 5} stroke={colorOr(color, 'transparent')} />;
}
