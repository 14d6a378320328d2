import { colorOr, DocumentIcon, type IconProps } from './conventions';
import { CAMERA_WITH_LENS } from './camera';

// The ring sets no stroke of its own and takes the root's; the disc and the camera keep their colours.
const EDIT_AVATAR_CAMERA =
  '<svg width="56" height="56" viewBox="0 0 56 56" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<defs><linearGradient id="editAvatarCameraDisc" x1="2" y1="2" x2="54" y2="54" gradientUnits="userSpaceOnUse">' +
  '<stop offset="0" stop-color="#78B7FF"/><stop offset="1" stop-color="#0878F8"/></linearGradient></defs>' +
  '<circle cx="28" cy="28" r="26" fill="url(#editAvatarCameraDisc)" stroke-width="4"/>' +
  `<path d="${CAMERA_WITH_LENS}" transform="translate(18.2 18.095) scale(1.4)" fill="white" ` +
  'fill-rule="evenodd" stroke="white" stroke-width="0.3" stroke-linejoin="round"/></svg>';

/** The photo button over the member's avatar. */
export default function EditAvatarCamera({ size = 25, color, stroke }: IconProps) {
  return (
    <DocumentIcon
      xml={EDIT_AVATAR_CAMERA}
      width={size}
      height={size}
      fill={colorOr(color, '#C8C8C8')}
      stroke={colorOr(stroke, '#F4F4F5')}
    />
  );
}
