import { circlePath, roundedRect } from './geometry';
import { colorOr, DocumentIcon, type IconProps } from './conventions';

const PHONE = `${roundedRect(4.2, 1.95, 9.6, 14.1, 1)} ${circlePath(9, 14, 1.35)}`;

// The hairline is drawn first and twice as wide: the body covers its inner half.
const PROFILE_PHONE =
  '<svg width="18" height="18" viewBox="0 0 18 18" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  `<path d="${PHONE}" fill="none" stroke="#1D1B2F" stroke-width="0.3" fill-rule="evenodd"/>` +
  `<path d="${PHONE}" fill-rule="evenodd"/></svg>`;

/** A phone from the front, for the phone field. */
export default function ProfilePhone({ size = 27, color }: Pick<IconProps, 'size' | 'color'>) {
  return <DocumentIcon xml={PROFILE_PHONE} width={size} height={size} fill={colorOr(color, '#C4C4C4')} />;
}
