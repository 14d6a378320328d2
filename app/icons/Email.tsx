import { colorOr, DocumentIcon, type IconProps } from './conventions';

// No shape sets a colour: the lines take the root stroke, the enclosed areas the root fill.
const EMAIL =
  '<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M10.67 5.33 V8.67 A2 2 0 0 0 14.67 8.67 V8 A6.67 6.67 0 1 0 12 13.33" stroke-width="1" ' +
  'stroke-linecap="round" stroke-linejoin="round"/>' +
  '<circle cx="8" cy="8" r="2.67" stroke-width="1"/></svg>';

/** The at sign of the e-mail fields, in outline. */
export default function Email({ size = 25, color, stroke }: IconProps) {
  return (
    <DocumentIcon
      xml={EMAIL}
      width={size}
      height={size}
      fill={colorOr(color, '#C8C8C8')}
      stroke={colorOr(stroke, '#0878F8')}
    />
  );
}
