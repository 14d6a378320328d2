import { colorOr, DocumentIcon, type IconProps } from './conventions';

// The red disc lies against the top and left edges; every shape sets its own colours.
const REMOVE_CROSS =
  '<svg width="22" height="22" viewBox="0 0 22 22" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<circle cx="10" cy="10" r="10" fill="#EB5757"/>' +
  '<path d="M6.5 6.5 L13.5 13.5 M13.5 6.5 L6.5 13.5" fill="none" stroke="white" stroke-width="1.5" ' +
  'stroke-linecap="round" stroke-linejoin="round"/></svg>';

/** The remove button on a chosen member's avatar. */
export default function RemoveCross({ size = 25, color }: Pick<IconProps, 'size' | 'color'>) {
  return <DocumentIcon xml={REMOVE_CROSS} width={size} height={size} fill={colorOr(color, '#0878F8')} />;
}
