/*
 * Renders a constant SVG string, with the shared sign outline put in once at load, through
 * `DocumentIcon`.
 */
import { warningSign } from './geometry';
import { colorOr, DocumentIcon, type IconProps } from './conventions';

const REMOVE_ACCOUNT =
  '<svg width="64" height="64" viewBox="0 0 64 64" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  `<path d="${warningSign(32, 13, 43, 38, 4)}" fill-rule="evenodd" fill="#EB5757"/></svg>`;

/** The large red warning sign of the delete-account screen. */
export default function RemoveAccount({ size = 25, color }: Pick<IconProps, 'size' | 'color'>) {
  // The path has its own red fill, which wins over one inherited from the root.
  return <DocumentIcon xml={REMOVE_ACCOUNT} width={size} height={size} fill={colorOr(color, '#C8C8C8')} />;
}
