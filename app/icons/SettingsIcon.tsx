/*
 * Builds an SVG document string in the requested colour and hands it to DocumentIcon, which gets
 * the same colour again as its root fill and one length for both sides.
 */
import { useMemo } from 'react';

import { DocumentIcon, type IconColor, type IconProps, paint } from './conventions';
import { COG } from './supersededArtwork';

// The cog in outline, with a ring at its centre.
function settingsIconDocument(color: IconColor): string {
  const shade = paint('fill', color);
  // Even-odd counting makes the outline: the band between COG and the smaller cog inside it is
  // painted, the space within that is hollow, the ring between radii 3.5 and 2 around (12, 12) is
  // painted, and its middle is open.
  return `<svg viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path fill-rule="evenodd" d="${COG}M7.63 7.64A1.2 1.2 0 0 1 6.49 7.68L5.39 7.13A0.3 0.3 0 0 0 5 7.25L4.39 8.31A0.3 0.3 0 0 0 4.48 8.71L5.51 9.39A1.2 1.2 0 0 1 6.04 10.39L6.04 13.61A1.2 1.2 0 0 1 5.51 14.61L4.48 15.29A0.3 0.3 0 0 0 4.39 15.69L5 16.75A0.3 0.3 0 0 0 5.39 16.87L6.49 16.32A1.2 1.2 0 0 1 7.63 16.36L10.41 17.97A1.2 1.2 0 0 1 11.01 18.93L11.09 20.16A0.3 0.3 0 0 0 11.39 20.44L12.61 20.44A0.3 0.3 0 0 0 12.91 20.16L12.99 18.93A1.2 1.2 0 0 1 13.59 17.97L16.37 16.36A1.2 1.2 0 0 1 17.51 16.32L18.61 16.87A0.3 0.3 0 0 0 19 16.75L19.61 15.69A0.3 0.3 0 0 0 19.52 15.29L18.49 14.61A1.2 1.2 0 0 1 17.96 13.61L17.96 10.39A1.2 1.2 0 0 1 18.49 9.39L19.52 8.71A0.3 0.3 0 0 0 19.61 8.31L19 7.25A0.3 0.3 0 0 0 18.61 7.13L17.51 7.68A1.2 1.2 0 0 1 16.37 7.64L13.59 6.03A1.2 1.2 0 0 1 12.99 5.07L12.91 3.84A0.3 0.3 0 0 0 12.61 3.56L11.39 3.56A0.3 0.3 0 0 0 11.09 3.84L11.01 5.07A1.2 1.2 0 0 1 10.41 6.03ZM8.5 12A3.5 3.5 0 1 1 15.5 12A3.5 3.5 0 1 1 8.5 12ZM10 12A2 2 0 1 0 14 12A2 2 0 1 0 10 12Z" ${shade}/>
</svg>`;
}

export default function SettingsIcon({ size = 25, color = '#C4C4C4' }: Pick<IconProps, 'size' | 'color'>) {
  // The string depends on the colour alone, so a change of size reuses it.
  const xml = useMemo(() => settingsIconDocument(color), [color]);
  return <DocumentIcon xml={xml} width={size} height={size} fill={color} />;
}
