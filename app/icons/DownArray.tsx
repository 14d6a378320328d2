/*
 * Draws a chevron from a constant document and colours it through the root attributes given to
 * DocumentIcon.
 */
import { colorOr, DocumentIcon, type IconProps } from './conventions';

const DOWN_ARRAY =
  '<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M3.33 5.67 L8 10.33 L12.67 5.67" fill="transparent" stroke-opacity="0.75" stroke-width="1" ' +
  'stroke-linecap="round" stroke-linejoin="round"/></svg>';

/** A downward chevron; screens turn it to point up or right. */
export default function DownArray({ size = 25, color }: Pick<IconProps, 'size' | 'color'>) {
  // Only the stroke use of this colour is visible, because the path declares its own transparent
  // fill and no stroke.
  const line = colorOr(color, '#C8C8C8');
  return <DocumentIcon xml={DOWN_ARRAY} width={size} height={size} fill={line} stroke={line} />;
}
