/*
 * Builds a small SVG document with the requested colour written into its one path, then hands the
 * text to DocumentIcon.
 */
import { useMemo } from 'react';

import { DocumentIcon, type IconColor, type IconProps, paint } from './conventions';

// A person in outline: a round head over a rounded, flat-bottomed body.
function contactDocument(color: IconColor): string {
  const shade = paint('fill', color);
  // The even-odd rule turns nested contours into outlines: the head's radii of 15 and 10 leave a
  // ring 5 units wide.
  return `<svg viewBox="0 0 80 80" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path fill-rule="evenodd" d="M25 24A15 15 0 1 1 55 24A15 15 0 1 1 25 24ZM30 24A10 10 0 1 1 50 24A10 10 0 1 1 30 24ZM12 72V62C12 50.4 21.4 42 33 42H47C58.6 42 68 50.4 68 62V72ZM17 67V62C17 53.2 24.2 47 33 47H47C55.8 47 63 53.2 63 62V67Z" ${shade}/>
</svg>`;
}

export default function Contact({ size = 25, color = '#C8C8C8' }: Pick<IconProps, 'size' | 'color'>) {
  // Keyed on colour alone, so a new size reuses the text.
  const xml = useMemo(() => contactDocument(color), [color]);
  return <DocumentIcon xml={xml} width={size} height={size} fill={color} />;
}
