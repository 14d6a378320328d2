/*
 * Writes one colour into an SVG string of a head and shoulders and renders it through
 * `DocumentIcon`.
 */
import { useMemo } from 'react';

import { colorOr, DocumentIcon, type IconColor, type IconProps, paint } from './conventions';

/**
 * Both shapes take the same fill attribute, so they cannot differ in colour. The head ends at y
 * 6.5 and the body starts at 8, which leaves a gap of 1.5.
 */
export function profileUserDocument(color: IconColor): string {
  const fill = paint('fill', color);
  return (
    '<svg width="12" height="16" viewBox="0 0 12 16" fill="none" xmlns="http://www.w3.org/2000/svg">' +
    `<circle cx="6" cy="3.5" r="3" ${fill}/>` +
    '<path d="M0 13 V11.5 C0 9.6 1.6 8 3.5 8 H8.5 C10.4 8 12 9.6 12 11.5 V13 C12 14.66 10.66 16 9 16 H3 ' +
    `C1.34 16 0 14.66 0 13 Z" ${fill}/></svg>`
  );
}

/** A person's bust for the name fields; its 12 by 16 canvas is centred in the square box. */
export default function ProfileUser({ size = 25, color }: Pick<IconProps, 'size' | 'color'>) {
  // The default is settled before the memo, so the string is keyed on the colour that is really
  // drawn.
  const bust = colorOr(color, '#C8C8C8');
  const xml = useMemo(() => profileUserDocument(bust), [bust]);
  return <DocumentIcon xml={xml} width={size} height={size} fill={bust} />;
}
