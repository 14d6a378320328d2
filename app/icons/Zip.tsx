/*
 * Shows a fixed grey label through DocumentIcon, scaled from a 20-unit box to a square of the
 * given size.
 */
import { DocumentIcon, type IconProps, colorOr } from './conventions';

// A tag-shaped outline with the letters ZIP across its lower part, all in grey.
const XML = `<svg viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path fill-rule="evenodd" d="M9.48 1.45A0.8 0.8 0 0 1 10.52 1.45L17.22 7.26A0.8 0.8 0 0 1 17.5 7.87L17.5 17.4A1.6 1.6 0 0 1 15.9 19L4.1 19A1.6 1.6 0 0 1 2.5 17.4L2.5 7.87A0.8 0.8 0 0 1 2.78 7.26ZM3.4 7.78A0.3 0.3 0 0 0 3.3 8L3.3 17.4A0.8 0.8 0 0 0 4.1 18.2L15.9 18.2A0.8 0.8 0 0 0 16.7 17.4L16.7 8A0.3 0.3 0 0 0 16.6 7.78L10.2 2.23A0.3 0.3 0 0 0 9.8 2.23Z" fill="#8E8D97"/>
  <path d="M4.5 11H8V11.9L5.8 15.6H8V16.5H4.5V15.6L6.7 11.9H4.5ZM9.4 11H10.6V16.5H9.4ZM12 11H14C15 11 15.7 11.7 15.7 12.7C15.7 13.7 15 14.4 14 14.4H13.1V16.5H12ZM13.1 11.9V13.5H13.9C14.4 13.5 14.7 13.2 14.7 12.7C14.7 12.2 14.4 11.9 13.9 11.9Z" fill-rule="evenodd" fill="#8E8D97"/>
</svg>`;

export default function Zip({ size = 25, color }: Pick<IconProps, 'size' | 'color'>) {
  // Both paths in the document name their own grey, so `color` reaches the root fill and leaves
  // the drawing as it is. Even-odd filling keeps the frame a 0.8 band, for example from y 18.2 to
  // 19 at the bottom, and the bowl of the P open.
  return <DocumentIcon xml={XML} width={size} height={size} fill={colorOr(color, '#C8C8C8')} />;
}
