import { colorOr, DocumentIcon, type IconProps } from './conventions';
import { ALMOND, LINE_ATTRIBUTES, PUPIL } from './eye';

// No shape sets a colour: the lines take the root stroke, the enclosed areas the root fill.
const EYE =
  '<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  `<path d="${ALMOND}" ${LINE_ATTRIBUTES}/>${PUPIL} ${LINE_ATTRIBUTES}/></svg>`;

/** The password is shown. */
export default function Eye({ size = 25, color, stroke }: IconProps) {
  return (
    <DocumentIcon
      xml={EYE}
      width={size}
      height={size}
      fill={colorOr(color, 'transparent')}
      stroke={colorOr(stroke, '#000000')}
    />
  );
}
