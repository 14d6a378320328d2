/*
 * Draws a fixed 24-unit picture in a square box. The head is two circles under the even-odd rule,
 * which leaves a ring 3.69 - 2.64 = 1.05 wide, the same as the strokes of the shoulders and the
 * plus.
 */
import { DocumentIcon, type IconProps, colorOr } from './conventions';

// A person in outline with a plus; every shape sets its own colour.
const XML = `<svg viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path fill-rule="evenodd" d="M4.08 8.25A3.69 3.69 0 1 1 11.46 8.25A3.69 3.69 0 1 1 4.08 8.25ZM5.13 8.25A2.64 2.64 0 1 0 10.41 8.25A2.64 2.64 0 1 0 5.13 8.25Z" fill="#1D1B2F"/>
  <path d="M2.53 19.5C2.53 16.6 4.87 14.67 7.77 14.67C10.67 14.67 13.02 16.6 13.02 19.5" stroke="#1D1B2F" stroke-width="1.05" stroke-linecap="round" fill="none"/>
  <path d="M15.14 12.54H21.49M18.31 9.32V15.76" stroke="#1D1B2F" stroke-width="1.05" stroke-linecap="round" fill="none"/>
</svg>`;

export default function AddContact({ size = 25, color }: Pick<IconProps, 'size' | 'color'>) {
  // `color` goes to the root fill, which shapes with their own fill don't inherit.
  return <DocumentIcon xml={XML} width={size} height={size} fill={colorOr(color, '#C8C8C8')} />;
}
