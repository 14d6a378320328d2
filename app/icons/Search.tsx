import { circlePath } from './geometry';
import { colorOr, DocumentIcon, type IconColor, type IconProps, paint } from './conventions';

// One shape under the non-zero rule: the ring's outer circle and the handle turn one way,
// the inner circle the other, so the lens stays hollow where the handle joins the ring.
const GLASS =
  `${circlePath(10.5, 10.5, 8.25)} ${circlePath(10.5, 10.5, 6.75, false)} ` +
  'M16.33 15.27 L21.53 20.47 A0.75 0.75 0 0 1 20.47 21.53 L15.27 16.33 Z';

export function searchDocument(color: IconColor): string {
  return (
    '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">' +
    `<path d="${GLASS}" ${paint('fill', color)}/></svg>`
  );
}

/** A magnifier in outline. */
export default function Search({ size = 25, color }: Pick<IconProps, 'size' | 'color'>) {
  const glass = colorOr(color, '#C8C8C8');
  return <DocumentIcon xml={searchDocument(glass)} width={size} height={size} fill={glass} />;
}
