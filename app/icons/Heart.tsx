/*
 * Draws a heart in two layers, a filled body and an outline over it, with both colours taken from
 * useFaceColors.
 */
import { Path } from 'react-native-svg';

import { FaceCanvas, type FaceProps, useFaceColors } from './reactionFace';

const OUTER =
  'M8 14.6 C6.4 13.4 0.6 9.6 0.6 5.4 C0.6 3.2 2.3 1.6 4.4 1.6 C5.9 1.6 7.2 2.5 8 3.7 ' +
  'C8.8 2.5 10.1 1.6 11.6 1.6 C13.7 1.6 15.4 3.2 15.4 5.4 C15.4 9.6 9.6 13.4 8 14.6 Z';
/**
 * Lies inside OUTER, so joining the two under the even-odd rule leaves a rim, 1.2 units wide at
 * the far left (0.6 to 1.8).
 */
const INNER =
  'M8 13.1 C6.6 12 1.8 8.8 1.8 5.4 C1.8 3.9 2.95 2.8 4.4 2.8 C5.6 2.8 6.6 3.6 7.1 4.5 L8 5.9 ' +
  'L8.9 4.5 C9.4 3.6 10.4 2.8 11.6 2.8 C13.05 2.8 14.2 3.9 14.2 5.4 C14.2 8.8 9.4 12 8 13.1 Z';

/** The "HEART" reaction. */
export default function Heart({ size }: FaceProps) {
  const { body, lines } = useFaceColors();
  return (
    <FaceCanvas size={size}>
      <Path d={OUTER} fill={body} />
      <Path d={`${OUTER} ${INNER}`} fill={lines} fillRule="evenodd" />
    </FaceCanvas>
  );
}
