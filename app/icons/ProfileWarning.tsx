/*
 * Writes the colour into an SVG string around a ready-made sign outline and renders it through
 * `DocumentIcon`.
 */
import { useMemo } from 'react';

import { warningSign } from './geometry';
import { colorOr, DocumentIcon, type IconColor, type IconProps, paint } from './conventions';

/**
 * The outline depends on neither colour nor size, so it is computed once, when the module loads.
 */
const SIGN = warningSign(9, 3.5, 12, 11, 1.2);

export function profileWarningDocument(color: IconColor): string {
  return (
    '<svg width="18" height="18" viewBox="0 0 18 18" fill="none" xmlns="http://www.w3.org/2000/svg">' +
    `<path d="${SIGN}" fill-rule="evenodd" ${paint('fill', color)}/></svg>`
  );
}

/** The warning sign of the "Delete Account" row. */
export default function ProfileWarning({ size = 27, color }: Pick<IconProps, 'size' | 'color'>) {
  const sign = colorOr(color, '#ffffff');
  // Only a change of the resolved colour rebuilds the string; `size` goes to `DocumentIcon`
  // separately.
  const xml = useMemo(() => profileWarningDocument(sign), [sign]);
  return <DocumentIcon xml={xml} width={size} height={size} />;
}
