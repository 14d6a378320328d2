import { useMemo } from 'react';

import { DocumentIcon, type IconColor, type IconProps, paint } from './conventions';
import { CARD, CARDS_BEHIND, CARD_INSIDE, PLAY } from './supersededArtwork';

// A card in outline with a play triangle, and the edges of two narrower cards behind it.
function libraryDocument(color: IconColor): string {
  const shade = paint('fill', color);
  return `<svg viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path fill-rule="evenodd" d="${CARD}${CARD_INSIDE}" ${shade}/>
  <path d="${CARDS_BEHIND}" ${shade}/>
  <path d="${PLAY}" ${shade}/>
</svg>`;
}

export default function Library({ size = 24, color = '#C4C4C4' }: Pick<IconProps, 'size' | 'color'>) {
  const xml = useMemo(() => libraryDocument(color), [color]);
  return <DocumentIcon xml={xml} width={size} height={size} fill={color} />;
}
