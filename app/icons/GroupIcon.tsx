/*
 * Draws a group of people in a fixed grey from a constant document, so the caller's colour reaches
 * the root without changing the picture.
 */
import { DocumentIcon, type IconProps, colorOr } from './conventions';

// Three figures side by side, the middle one larger; every shape sets its own grey.
const XML = `<svg viewBox="0 0 18 12" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M6.6 2.6A2.4 2.4 0 1 1 11.4 2.6A2.4 2.4 0 1 1 6.6 2.6ZM5.2 12V10.2C5.2 7.9 6.9 6.3 9 6.3C11.1 6.3 12.8 7.9 12.8 10.2V12Z" fill="#BDBCCB"/>
  <path d="M0.75 4.6A1.75 1.75 0 1 1 4.25 4.6A1.75 1.75 0 1 1 0.75 4.6ZM0 11V9.9C0 8.4 1.1 7.4 2.5 7.4C3.2 7.4 3.9 7.6 4.4 8.1V11ZM13.75 4.6A1.75 1.75 0 1 1 17.25 4.6A1.75 1.75 0 1 1 13.75 4.6ZM18 11V9.9C18 8.4 16.9 7.4 15.5 7.4C14.8 7.4 14.1 7.6 13.6 8.1V11Z" fill="#BDBCCB"/>
</svg>`;

export default function GroupIcon({ size = 25, color }: Pick<IconProps, 'size' | 'color'>) {
  // With a view box of 18 by 12 in a square box, SVG's default fitting makes the picture two
  // thirds as high as `size`: 12 units at a size of 18.
  return <DocumentIcon xml={XML} width={size} height={size} fill={colorOr(color, '#C8C8C8')} />;
}
