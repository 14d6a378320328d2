import { Circle, Path } from 'react-native-svg';

import { arcBand, circlePath } from './geometry';
import { FaceCanvas, type FaceProps, useFaceColors } from './reactionFace';

const RING = `${circlePath(7.995, 7.995, 7.9)} ${circlePath(7.995, 7.995, 6.7)}`;
const BROWS_AND_EYES = [
  arcBand(5.3, 5.6, 2, 225, 315, 0.8),
  arcBand(10.7, 5.6, 2, 225, 315, 0.8),
  // Squeezed shut: a bow opening outwards on each side.
  arcBand(3.6, 7.3, 1.8, -50, 50, 0.9),
  arcBand(12.4, 7.3, 1.8, 130, 230, 0.9),
].join(' ');
const TEARS =
  'M1.6 8.6 C1.6 8.6 0.1 10.4 0.1 11.2 C0.1 11.9 0.7 12.4 1.3 12.4 C2 12.4 2.5 11.9 2.5 11.2 ' +
  'C2.5 10.4 1.6 8.6 1.6 8.6 Z ' +
  'M14.4 8.6 C14.4 8.6 15.9 10.4 15.9 11.2 C15.9 11.9 15.3 12.4 14.7 12.4 C14 12.4 13.5 11.9 13.5 11.2 ' +
  'C13.5 10.4 14.4 8.6 14.4 8.6 Z';
const MOUTH = 'M3.6 9 H12.4 C12.4 11.8 10.4 13.6 8 13.6 C5.6 13.6 3.6 11.8 3.6 9 Z';
const MOUTH_INSIDE = 'M4.4 9.7 H11.6 C11.5 11.5 9.9 12.8 8 12.8 C6.1 12.8 4.5 11.5 4.4 9.7 Z';
const TEETH = 'M4.4 9.7 H11.6 C11.55 10.15 11.45 10.55 11.3 10.9 H4.7 C4.55 10.55 4.45 10.15 4.4 9.7 Z';

/**
 * The "LAUGH" reaction. In the light theme the mouth is solid with the teeth left open;
 * in the dark theme it is an outline with the teeth filled in, which reads better there.
 */
export default function Laugh({ size }: FaceProps) {
  const { dark, body, lines } = useFaceColors();
  return (
    <FaceCanvas size={size}>
      <Circle cx={7.995} cy={7.995} r={7.285} fill={body} />
      <Path d={RING} fill={lines} fillRule="evenodd" />
      <Path d={BROWS_AND_EYES} fill={lines} />
      {dark ? (
        <>
          <Path d={`${TEARS} ${MOUTH} ${MOUTH_INSIDE}`} fill={lines} fillRule="evenodd" />
          <Path d={TEETH} fill={lines} />
        </>
      ) : (
        <Path d={`${TEARS} ${MOUTH} ${TEETH}`} fill={lines} fillRule="evenodd" />
      )}
    </FaceCanvas>
  );
}
