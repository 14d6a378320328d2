import { useMemo } from 'react';

import { DocumentIcon, type IconColor, type IconProps, paint } from './conventions';
import { CARD, CARDS_BEHIND, PLAY } from './supersededArtwork';

// The front card solid with the play triangle cut out; the cards behind stay in outline.
function libraryActiveDocument(color: IconColor): string {
  const shade = paint('fill', color);
  return `<svg viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path fill-rule="evenodd" d="${CARD}${PLAY}" ${shade}/>
  <path d="${CARDS_BEHIND}" ${shade}/>
</svg>`;
}

export default function Library({ size = 24, color = '#C4C4C4' }: Pick<IconProps, 'size' | 'color'>) {
  const xml = useMemo(() => libraryActiveDocument(color), [color]);
  return <DocumentIcon xml={xml} width={size} height={size} fill={color} />;
}
