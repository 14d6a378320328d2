import { useMemo } from 'react';

import { DocumentIcon, type IconColor, type IconProps, paint } from './conventions';
import { COG } from './supersededArtwork';

// A solid cog with six rounded teeth and a round hole at its centre.
function settingsActiveDocument(color: IconColor): string {
  const shade = paint('fill', color);
  return `<svg viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path fill-rule="evenodd" d="${COG}M9 12A3 3 0 1 0 15 12A3 3 0 1 0 9 12Z" ${shade}/>
</svg>`;
}

export default function SettingsActive({ size = 25, color = '#C4C4C4' }: Pick<IconProps, 'size' | 'color'>) {
  const xml = useMemo(() => settingsActiveDocument(color), [color]);
  return <DocumentIcon xml={xml} width={size} height={size} fill={color} />;
}
