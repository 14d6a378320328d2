/*
 * Draws a star from a constant document in which only the inside follows the caller's colour; the
 * half-transparent dark outline stays the same.
 */
import { DocumentIcon, type IconProps, colorOr } from './conventions';

// An outlined five-pointed star; its inside takes the root fill.
const XML = `<svg viewBox="0 0 42 40" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M18.83 2.37A2.31 2.31 0 0 1 23.17 2.37L26.99 12.88A0.77 0.77 0 0 0 27.69 13.39L38.92 13.74A2.31 2.31 0 0 1 40.25 17.88L31.4 24.68A0.77 0.77 0 0 0 31.14 25.51L34.26 36.2A2.31 2.31 0 0 1 30.77 38.76L21.43 32.48A0.77 0.77 0 0 0 20.57 32.48L11.23 38.76A2.31 2.31 0 0 1 7.74 36.2L10.86 25.51A0.77 0.77 0 0 0 10.6 24.68L1.75 17.88A2.31 2.31 0 0 1 3.08 13.74L14.31 13.39A0.77 0.77 0 0 0 15.01 12.88Z" stroke="#1D1B2F" stroke-opacity="0.5" stroke-width="2" stroke-linejoin="round"/>
</svg>`;

export default function EmptyStar({ size = 25, color }: Pick<IconProps, 'size' | 'color'>) {
  // The box is square but the view box is 42 by 40, so under SVG's default fitting a size of 42
  // leaves one unit free above and below.
  return <DocumentIcon xml={XML} width={size} height={size} fill={colorOr(color, '#C8C8C8')} />;
}
