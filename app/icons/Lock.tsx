/*
 * Builds a padlock document with the stroke colour written into each shape, so DocumentIcon needs
 * no root colours.
 */
import { colorOr, DocumentIcon, type IconColor, type IconProps, paint } from './conventions';

export function lockDocument(stroke: IconColor): string {
  // Shared by body and shackle, which keeps their lines alike.
  const line = `${paint('stroke', stroke)} stroke-width="1" stroke-linecap="round" stroke-linejoin="round"`;
  return (
    '<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">' +
    `<rect x="2" y="7.33" width="12" height="7.33" rx="1" ${line}/>` +
    `<path d="M4.67 7.33 V5.33 A3.33 3.33 0 0 1 11.33 5.33 V7.33" ${line}/></svg>`
  );
}

/** A padlock in outline, for the password field. */
export default function Lock({ size = 25, stroke }: Pick<IconProps, 'size' | 'stroke'>) {
  // The text is built anew on each render.
  return <DocumentIcon xml={lockDocument(colorOr(stroke, '#C8C8C8'))} width={size} height={size} />;
}
