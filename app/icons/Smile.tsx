/*
 * Layers a face in two theme-dependent colours: the body disc first, then the features, then the
 * rim.
 */
import { Circle, Path } from 'react-native-svg';

import { arcBand, circlePath } from './geometry';
import { FaceCanvas, type FaceProps, useFaceColors } from './reactionFace';

const EYES = `${arcBand(5.4, 7, 1.5, 180, 360, 0.9)} ${arcBand(10.6, 7, 1.5, 180, 360, 0.9)}`;
/**
 * Both curves share their end points, which makes a crescent about 1.7 deep at its middle.
 */
const MOUTH = 'M3.6 9.4 C4.6 12.9 11.4 12.9 12.4 9.4 C10.5 10.6 5.5 10.6 3.6 9.4 Z';
/**
 * The rim spans radii 6.8 to 8; the body's radius of 7.4 ends midway beneath it, which hides the
 * disc's edge.
 */
const RING = `${circlePath(8, 8, 8)} ${circlePath(8, 8, 6.8)}`;

/** The "SMILE" reaction: closed, happy eyes and a wide smile. */
export default function Smile({ size }: FaceProps) {
  const { body, lines } = useFaceColors();
  return (
    <FaceCanvas size={size}>
      <Circle cx={8} cy={8} r={7.4} fill={body} />
      <Path d={`${EYES} ${MOUTH}`} fill={lines} />
      <Path d={RING} fill={lines} fillRule="evenodd" />
    </FaceCanvas>
  );
}
