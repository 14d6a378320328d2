import { useMemo } from 'react';

import { colorOrThemeText, DocumentIcon, type IconProps, paint, useIconTheme } from './conventions';

export function crossCircledDocument(color: string): string {
  return (
    '<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">' +
    `<circle cx="10" cy="10" r="10" ${paint('fill', color)} fill-opacity="0.25"/>` +
    '<path d="M6.5 6.5 L13.5 13.5 M13.5 6.5 L6.5 13.5" stroke="#FFFFFF" stroke-width="1.5" ' +
    'stroke-linecap="round" stroke-linejoin="round"/></svg>'
  );
}

/** A clear button: a faint disc, in the theme's text colour unless told otherwise, with a white cross. */
export default function Cross({ size = 25, color }: Pick<IconProps, 'size' | 'color'>) {
  const { text } = useIconTheme();
  const disc = colorOrThemeText(color, text);
  const xml = useMemo(() => crossCircledDocument(disc), [disc]);
  return <DocumentIcon xml={xml} width={size} height={size} />;
}
