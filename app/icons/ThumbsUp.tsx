/*
 * Paints the fist and cuff solid in the body colour, then lays one even-odd path in the line
 * colour over them, so that the body shows through wherever that path has a hole.
 */
import { Path } from 'react-native-svg';

import { FaceCanvas, type FaceProps, useFaceColors } from './reactionFace';

const HAND =
  'M4.8 7.2 L7.2 2.4 C7.5 1.7 8.2 1.3 8.9 1.5 C9.7 1.7 10.1 2.5 9.9 3.3 L9.3 5.6 H13.9 ' +
  'C14.55 5.6 15.05 6.1 15.05 6.725 C15.05 7.35 14.55 7.85 13.9 7.85 ' +
  'C14.6 7.85 15.2 8.35 15.2 8.975 C15.2 9.6 14.6 10.1 13.9 10.1 ' +
  'C14.45 10.1 14.9 10.6 14.9 11.225 C14.9 11.85 14.45 12.35 13.9 12.35 ' +
  'C14.3 12.35 14.6 12.85 14.6 13.475 C14.6 14.1 14.3 14.6 13.7 14.6 H4.8 Z';
const CUFF =
  'M1.6 6.6 H3.1 C3.54 6.6 3.9 6.96 3.9 7.4 V14.2 C3.9 14.64 3.54 15 3.1 15 H1.6 C1.16 15 0.8 14.64 0.8 14.2 V7.4 C0.8 6.96 1.16 6.6 1.6 6.6 Z';
/**
 * Lies inside HAND, about 1.2 from its edge, and so cuts the hole that leaves a rim. Both outlines
 * run the same way round, so a non-zero fill would cover the palm. The finger lines lie inside
 * both, a third layer, and are painted again.
 */
const PALM =
  'M6.05 7.9 L8.25 3 C8.35 2.78 8.55 2.7 8.72 2.75 C8.9 2.82 8.98 3 8.93 3.2 L8.1 6.8 H13.9 V13.4 H6.05 Z';
const CUFF_INSIDE = 'M2 7.8 H2.7 V13.8 H2 Z';
// The lines between the four fingers reach from the palm to the fingertips' band.
const FINGER_LINES = [7.85, 10.1, 12.35]
  .map((y) => `M10.75 ${y - 0.35} H13.9 V${y + 0.35} H10.75 A0.35 0.35 0 0 1 10.75 ${y - 0.35} Z`)
  .join(' ');

/** The "LIKE" reaction: a fist with the thumb raised. */
export default function ThumbsUp({ size }: FaceProps) {
  const { body, lines } = useFaceColors();
  return (
    <FaceCanvas size={size}>
      <Path d={`${HAND} ${CUFF}`} fill={body} />
      <Path d={`${HAND} ${PALM} ${FINGER_LINES} ${CUFF} ${CUFF_INSIDE}`} fill={lines} fillRule="evenodd" />
    </FaceCanvas>
  );
}
