/*
 * Writes the colour into an SVG document string and renders that string through `DocumentIcon`.
 */
import { useMemo } from 'react';

import { circlePath } from './geometry';
import { colorOr, DocumentIcon, type IconColor, type IconProps, paint } from './conventions';

/**
 * The circle must stay in the same path as the drop for the even-odd rule to cut it out. Its
 * radius of 3 inside the head's 7 leaves a band 4 wide.
 */
const DROP = `M12 21 C12 21 5 14.1 5 9 A7 7 0 0 1 19 9 C19 14.1 12 21 12 21 Z ${circlePath(12, 9, 3)}`;

export function pinDocument(color: IconColor): string {
  return (
    '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">' +
    `<path d="${DROP}" fill-rule="evenodd" ${paint('fill', color)}/></svg>`
  );
}

/** A map pin with a hole in its head, for the city field. */
export default function Pin({ size = 25, color }: Pick<IconProps, 'size' | 'color'>) {
  const pin = colorOr(color, '#C8C8C8');
  // The string depends on the resolved colour alone, so a new `size` does not rebuild it.
  const xml = useMemo(() => pinDocument(pin), [pin]);
  return <DocumentIcon xml={xml} width={size} height={size} />;
}
