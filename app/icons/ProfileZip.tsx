import { useMemo } from 'react';

import { colorOr, DocumentIcon, type IconColor, type IconProps, paint } from './conventions';

const TAG =
  'M8.8 1.75 L14.2 5.6 C14.5 5.8 14.65 6.1 14.65 6.45 V13.65 C14.65 14.2 14.2 14.65 13.65 14.65 H2.35 ' +
  'C1.8 14.65 1.35 14.2 1.35 13.65 V6.45 C1.35 6.1 1.5 5.8 1.8 5.6 L7.2 1.75 C7.7 1.4 8.3 1.4 8.8 1.75 Z';
// Z, I and P cut out of the tag; the P's own counter is filled again by the even-odd rule.
const LETTERS =
  'M3.2 7.6 H6.2 V8.5 L4.5 11.6 H6.2 V12.5 H3.1 V11.6 L4.8 8.5 H3.2 Z ' +
  'M7.1 7.6 H8.1 V12.5 H7.1 Z ' +
  'M9.1 7.6 H11.3 C12.3 7.6 12.9 8.2 12.9 9.15 C12.9 10.1 12.3 10.7 11.3 10.7 H10.1 V12.5 H9.1 Z ' +
  'M10.1 8.5 V9.8 H11.2 C11.65 9.8 11.9 9.55 11.9 9.15 C11.9 8.75 11.65 8.5 11.2 8.5 Z';

export function profileZipDocument(color: IconColor): string {
  return (
    '<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">' +
    `<path d="${TAG} ${LETTERS}" fill-rule="evenodd" ${paint('fill', color)}/></svg>`
  );
}

/** A house-shaped tag with ZIP cut out of it, for the zip code field. */
export default function ProfileZip({ size = 27, color }: Pick<IconProps, 'size' | 'color'>) {
  const tag = colorOr(color, '#C4C4C4');
  const xml = useMemo(() => profileZipDocument(tag), [tag]);
  return <DocumentIcon xml={xml} width={size} height={size} fill={tag} />;
}
