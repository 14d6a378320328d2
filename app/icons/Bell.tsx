import { useMemo } from 'react';

import { DocumentIcon, type IconColor, type IconProps, paint } from './conventions';
import { BELL, BELL_INSIDE, CLAPPER } from './supersededArtwork';

// A bell in outline with its clapper. The root has a size but no view box, so the bell keeps its 25 by 24
// points from the top left whatever box it is given.
function bellDocument(color: IconColor): string {
  const shade = paint('fill', color);
  return `<svg width="25" height="24" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path fill-rule="evenodd" d="${BELL}${BELL_INSIDE}" ${shade}/>
  <path d="${CLAPPER}" ${shade}/>
</svg>`;
}

export default function Bell({ size = 25, color = '#C4C4C4' }: Pick<IconProps, 'size' | 'color'>) {
  const xml = useMemo(() => bellDocument(color), [color]);
  return <DocumentIcon xml={xml} width={size} height={size} fill={color} />;
}
