import { colorOr, DocumentIcon, type IconProps } from './conventions';
import { ALMOND, LINE_ATTRIBUTES, PUPIL } from './eye';

// The eye is cut away along the slash, which breaks the almond and the pupil into four arcs.
const CLOSED_EYE =
  '<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<defs><clipPath id="closedEyeGap"><path clip-rule="evenodd" ' +
  'd="M-1 -1 H17 V17 H-1 Z M-1.29 -2.71 L18.71 17.29 L17.29 18.71 L-2.71 -1.29 Z"/></clipPath></defs>' +
  `<g clip-path="url(#closedEyeGap)"><path d="${ALMOND}" ${LINE_ATTRIBUTES}/>${PUPIL} ${LINE_ATTRIBUTES}/></g>` +
  `<path d="M2.5 2.5 L13.5 13.5" ${LINE_ATTRIBUTES}/></svg>`;

/** The password is hidden: the eye struck through. */
export default function ClosedEye({ size = 25, color, stroke }: IconProps) {
  return (
    <DocumentIcon
      xml={CLOSED_EYE}
      width={size}
      height={size}
      fill={colorOr(color, 'transparent')}
      stroke={colorOr(stroke, '#000000')}
    />
  );
}
