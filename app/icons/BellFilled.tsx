import { useMemo } from 'react';

import { DocumentIcon, type IconColor, type IconProps, paint } from './conventions';
import { BELL, CLAPPER } from './supersededArtwork';

// The same bell solid, with its clapper, unscaled from the top left of its box.
function bellFilledDocument(color: IconColor): string {
  const shade = paint('fill', color);
  return `<svg width="25" height="24" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="${BELL}" ${shade}/>
  <path d="${CLAPPER}" ${shade}/>
</svg>`;
}

export default function BellFilled({ size = 25, color = '#C4C4C4' }: Pick<IconProps, 'size' | 'color'>) {
  const xml = useMemo(() => bellFilledDocument(color), [color]);
  return <DocumentIcon xml={xml} width={size} height={size} fill={color} />;
}
