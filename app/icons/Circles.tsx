import { useMemo } from 'react';

import { DocumentIcon, type IconColor, type IconProps, paint } from './conventions';

// Two overlapping circles: a disc and a ring, whose band is cut out of the disc where they cross.
function circlesDocument(color: IconColor): string {
  const shade = paint('fill', color);
  return `<svg viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path fill-rule="evenodd" d="M1 15.5A7.5 7.5 0 1 1 16 15.5A7.5 7.5 0 1 1 1 15.5ZM8 8.5A7.5 7.5 0 1 1 23 8.5A7.5 7.5 0 1 1 8 8.5ZM9.5 8.5A6 6 0 1 1 21.5 8.5A6 6 0 1 1 9.5 8.5Z" ${shade}/>
</svg>`;
}

export default function Circles({ size = 25, color = '#C4C4C4' }: Pick<IconProps, 'size' | 'color'>) {
  const xml = useMemo(() => circlesDocument(color), [color]);
  return <DocumentIcon xml={xml} width={size} height={1 * size} fill={color} />;
}
