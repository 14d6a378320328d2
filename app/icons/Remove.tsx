/*
 * Renders a constant SVG string through `DocumentIcon` at a square `size`.
 */
import { DocumentIcon, type IconProps, colorOr } from './conventions';

// A waste bin in red outline; every shape sets its own colours.
const XML = `<svg viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M2.5 4.5H13.5M6 4.5V3.5C6 2.67 6.67 2 7.5 2H8.5C9.33 2 10 2.67 10 3.5V4.5M3.7 4.5L4.5 12.9C4.57 13.52 5.09 14 5.72 14H10.28C10.91 14 11.43 13.52 11.5 12.9L12.3 4.5M6.7 7V11.5M9.3 7V11.5" stroke="#E20E28" stroke-linecap="round" stroke-linejoin="round" fill="transparent"/>
</svg>`;

/**
 * The path sets no stroke width, so SVG's default of 1 unit applies: on the 16-unit canvas that is
 * 25 / 16, about 1.6 points, at the default size.
 */
export default function Remove({ size = 25, color }: Pick<IconProps, 'size' | 'color'>) {
  return <DocumentIcon xml={XML} width={size} height={size} fill={colorOr(color, '#C8C8C8')} />;
}
