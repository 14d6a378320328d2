/*
 * Draws a fixed grey phone from two geometry helpers; a caller's colour goes to the root fill,
 * while both paths carry their own grey.
 */
import { circlePath, roundedRect } from './geometry';
import { colorOr, DocumentIcon, type IconProps } from './conventions';

/**
 * The second rectangle is the first moved in by 0.8 on each side (10.8 - 1.6 = 9.2 wide, corner 2
 * - 0.8 = 1.2), so even-odd filling leaves an even frame.
 */
const FRAME = `${roundedRect(4.6, 2.1, 10.8, 15.8, 2)} ${roundedRect(5.4, 2.9, 9.2, 14.2, 1.2)}`;

const SMARTPHONE =
  '<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  `<path d="${FRAME}" fill-rule="evenodd" fill="#8E8D97" stroke="#8E8D97" stroke-width="0.15"/>` +
  `<path d="${circlePath(10, 15.6, 1)}" fill="#8E8D97"/></svg>`;

/** A phone in outline, for the "FAQ" row. */
export default function Smartphone({ size = 25, color }: Pick<IconProps, 'size' | 'color'>) {
  return <DocumentIcon xml={SMARTPHONE} width={size} height={size} fill={colorOr(color, '#C8C8C8')} />;
}
