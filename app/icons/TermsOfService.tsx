import { useMemo } from 'react';

import { circlePath } from './geometry';
import { colorOr, DocumentIcon, type IconColor, type IconProps, paint } from './conventions';

// The disc's left half is solid and its right half hollow inside the rim; the small
// disc at the centre has its halves the other way round.
const HALVES =
  `${circlePath(8, 8, 6.67)} M8 2.66 A5.34 5.34 0 0 1 8 13.34 Z ` + 'M8 5.33 A2.67 2.67 0 0 0 8 10.67 Z';
const CENTRE_RIGHT = 'M8 5.33 A2.67 2.67 0 0 1 8 10.67 Z';

export function termsOfServiceDocument(color: IconColor): string {
  const fill = paint('fill', color);
  return (
    '<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">' +
    `<path d="${HALVES}" fill-rule="evenodd" ${fill}/><path d="${CENTRE_RIGHT}" ${fill}/></svg>`
  );
}

/** A contrast symbol, for the "Terms of Service" row. */
export default function TermsOfService({ size = 25, color }: Pick<IconProps, 'size' | 'color'>) {
  const fill = colorOr(color, '#FFFFFF');
  const xml = useMemo(() => termsOfServiceDocument(fill), [fill]);
  return <DocumentIcon xml={xml} width={size} height={size} fill={fill} />;
}
