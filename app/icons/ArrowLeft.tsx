import { colorOr, DocumentIcon, type IconProps } from './conventions';

// The arms and the shaft take the root stroke; the triangle between the arms takes the root fill.
const ARROW_LEFT =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M10 6 L4 12 L10 18 M4 12 H20" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>' +
  '</svg>';

/** A left arrow with an open head. */
export default function ArrowLeft({ size = 25, color, stroke }: IconProps) {
  return (
    <DocumentIcon
      xml={ARROW_LEFT}
      width={size}
      height={size}
      fill={colorOr(color, '#565463')}
      stroke={colorOr(stroke, '#1D1B2F')}
    />
  );
}
