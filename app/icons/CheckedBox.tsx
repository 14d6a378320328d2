/*
 * Writes a two-colour badge as SVG text and draws it in a square box, with the text kept between
 * renders while both colours stay the same.
 */
import { useMemo } from 'react';

import { colorOr, DocumentIcon, type IconColor, paint } from './conventions';

export interface CheckedBoxProps {
  size?: number;
  color?: IconColor;
  checkColor?: IconColor;
}

/**
 * The tick sets its own `fill="none"`, so it stays an open line whatever fill the root is given.
 */
export function checkedBoxDocument(color: IconColor, checkColor: IconColor): string {
  return (
    '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">' +
    `<path d="M0 0 H14 A10 10 0 0 1 24 10 V24 H10 A10 10 0 0 1 0 14 Z" ${paint('fill', color)}/>` +
    `<path d="M7 12.3 L10.3 15.5 L17 8.8" fill="none" ${paint('stroke', checkColor)} stroke-width="2" ` +
    'stroke-linecap="round" stroke-linejoin="round"/></svg>'
  );
}

/** The badge over a selected tile: two corners rounded, two square, with a tick. */
export default function CheckedBox({ size = 25, color, checkColor }: CheckedBoxProps) {
  const badge = colorOr(color, '#0878F8');
  const tick = colorOr(checkColor, 'white');
  // `size` is no key here: the document holds only colours, and the view box scales it to the box.
  const xml = useMemo(() => checkedBoxDocument(badge, tick), [badge, tick]);
  return <DocumentIcon xml={xml} width={size} height={size} />;
}
