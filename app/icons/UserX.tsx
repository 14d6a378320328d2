/*
 * Shows a fixed red drawing through DocumentIcon; each path names its own red, so the `color` prop
 * changes the root fill and not the picture.
 */
import { DocumentIcon, type IconProps, colorOr } from './conventions';

// A person in outline with an X beside it, all in red.
const XML = `<svg viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path fill-rule="evenodd" d="M5 8A4 4 0 1 1 13 8A4 4 0 1 1 5 8ZM6.25 8A2.75 2.75 0 1 1 11.75 8A2.75 2.75 0 1 1 6.25 8Z" fill="#E20E28"/>
  <path d="M2 20C2 16.1 5.1 13.4 9 13.4C12.9 13.4 16 16.1 16 20A0.63 0.63 0 0 1 14.75 20C14.75 16.8 12.2 14.65 9 14.65C5.8 14.65 3.25 16.8 3.25 20A0.63 0.63 0 0 1 2 20Z" fill="#E20E28"/>
  <path d="M17.06 8.94L21.06 12.94A0.625 0.625 0 0 0 21.94 12.06L17.94 8.06A0.625 0.625 0 0 0 17.06 8.94ZM21.06 8.06L17.06 12.06A0.625 0.625 0 0 0 17.94 12.94L21.94 8.94A0.625 0.625 0 0 0 21.06 8.06Z" fill="#E20E28"/>
</svg>`;

/**
 * The two bars of the X run the same way round in a path without an even-odd rule, so their
 * crossing at (19.5, 10.5) stays filled.
 */
export default function UserX({ size = 25, color }: Pick<IconProps, 'size' | 'color'>) {
  return <DocumentIcon xml={XML} width={size} height={size} fill={colorOr(color, '#C8C8C8')} />;
}
