import { colorOr, DocumentIcon, type IconProps } from './conventions';

// A ring a seventh of its radius wide, crossed by a bar as wide, as one shape: the two
// pieces of the inside that the bar leaves are the holes.
const FORBIDDEN =
  '<svg width="477.867" height="477.867" viewBox="0 0 477.867 477.867" fill="none" ' +
  'xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" d="' +
  'M0 238.933 A238.933 238.933 0 1 1 477.867 238.933 A238.933 238.933 0 1 1 0 238.933 Z ' +
  'M82.56 371.18 L371.18 82.56 A204.8 204.8 0 0 0 82.56 371.18 Z ' +
  'M106.69 395.31 L395.31 106.69 A204.8 204.8 0 0 1 106.69 395.31 Z"/></svg>';

/** A prohibition sign after a value that may not be changed. */
export default function Forbidden({ size = 16, color }: Pick<IconProps, 'size' | 'color'>) {
  return <DocumentIcon xml={FORBIDDEN} width={size} height={size} fill={colorOr(color, '#C8C8C8')} />;
}
