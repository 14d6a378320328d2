/*
 * Writes the line colour into an SVG document string and renders it through `DocumentIcon` at a
 * square `size`.
 */
import { useMemo } from 'react';

import { colorOr, DocumentIcon, type IconColor, type IconProps, paint } from './conventions';

/**
 * The arms run from 2 to 20 and the round caps add 1.25 at each end, so the sign spans 0.75 to
 * 21.25 and stays inside the canvas.
 */
export function plusDocument(color: IconColor): string {
  return (
    '<svg width="22" height="22" viewBox="0 0 22 22" fill="none" xmlns="http://www.w3.org/2000/svg">' +
    `<path d="M11 2 V20 M2 11 H20" ${paint('stroke', color)} stroke-width="2.5" ` +
    'stroke-linecap="round" stroke-linejoin="round"/></svg>'
  );
}

/** A plus sign. */
export default function Plus({ size = 25, color }: Pick<IconProps, 'size' | 'color'>) {
  const line = colorOr(color, '#0878F8');
  const xml = useMemo(() => plusDocument(line), [line]);
  return <DocumentIcon xml={xml} width={size} height={size} fill={line} />;
}
