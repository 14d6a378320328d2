import { useMemo } from 'react';

import { DocumentIcon, type IconColor, type IconProps, paint } from './conventions';
import { HOUSE_INSIDE, HOUSE_OUTLINE } from './supersededArtwork';

// The house solid with its doorway cut out: the inside and the outline around it, in one colour.
function homeActiveDocument(color: IconColor): string {
  const shade = paint('fill', color);
  return `<svg viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="${HOUSE_INSIDE}" ${shade}/>
  <path fill-rule="evenodd" d="${HOUSE_OUTLINE}" ${shade}/>
</svg>`;
}

export default function Home({ size = 25, color = '#C4C4C4' }: Pick<IconProps, 'size' | 'color'>) {
  const xml = useMemo(() => homeActiveDocument(color), [color]);
  return <DocumentIcon xml={xml} width={size} height={1 * size} />;
}
