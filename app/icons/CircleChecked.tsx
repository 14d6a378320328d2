/*
 * Writes a disc and its tick as SVG text from two colours and draws it in a square box.
 */
import { colorOr, DocumentIcon, type IconColor, paint } from './conventions';

export interface CircleCheckedProps {
  size?: number;
  fill?: IconColor;
  stroke?: IconColor;
}

export function circleCheckedDocument(fill: IconColor, stroke: IconColor): string {
  return (
    '<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">' +
    `<circle cx="8" cy="8" r="8" ${paint('fill', fill)}/>` +
    `<path d="M4.8 8.2 L7 10.4 L11.3 6.1" fill="none" ${paint('stroke', stroke)} stroke-width="1.5" ` +
    'stroke-linecap="round" stroke-linejoin="round"/></svg>'
  );
}

/** The mark of the selected country: a disc with a tick. */
export default function CircleChecked({ size = 25, fill, stroke }: CircleCheckedProps) {
  // The text is put together on each render. The size stays out of it, as the 16-unit view box
  // scales: at 25 points the 1.5 tick stroke comes out about 2.3 wide.
  const xml = circleCheckedDocument(colorOr(fill, '#0878F8'), colorOr(stroke, 'white'));
  return <DocumentIcon xml={xml} width={size} height={size} />;
}
