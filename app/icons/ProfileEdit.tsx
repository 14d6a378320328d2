/*
 * Renders a constant SVG string, the pencil's body and its separate end, through `DocumentIcon` at
 * a square `size`.
 */
import { colorOr, DocumentIcon, type IconProps } from './conventions';

const PROFILE_EDIT =
  '<svg width="14" height="14" viewBox="0 0 14 14" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M1.5 12.5 L2.3 9.2 L8.9 2.6 L11.4 5.1 L4.8 11.7 Z" fill="white" stroke="white" ' +
  'stroke-width="0.4" stroke-linejoin="round"/>' +
  '<path d="M9.5 2 L10.8 0.7 C11.2 0.3 11.8 0.3 12.2 0.7 L13.3 1.8 C13.7 2.2 13.7 2.8 13.3 3.2 L12 4.5 Z" ' +
  'fill="white"/></svg>';

/** The white pencil of the account header's edit toggle. */
export default function ProfileEdit({ size = 25, color }: Pick<IconProps, 'size' | 'color'>) {
  // Both shapes name their own white, which wins over a fill inherited from the root, so such a
  // fill does not tint the pencil.
  return <DocumentIcon xml={PROFILE_EDIT} width={size} height={size} fill={colorOr(color, '#C8C8C8')} />;
}
