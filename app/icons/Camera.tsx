import Svg, { Path, type PathProps } from 'react-native-svg';

import type { IconColor } from './conventions';
import { CAMERA_WITH_LENS } from './camera';

export interface CameraProps extends Omit<PathProps, 'd' | 'color'> {
  size?: number;
  color?: IconColor;
}

/** A camera with its lens cut out. Further props, such as a stroke and its width, go to the camera shape. */
export default function Camera({ size = 14, color = '#FFFFFF', ...shape }: CameraProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Path d={CAMERA_WITH_LENS} fill={color} fillRule="evenodd" {...shape} />
    </Svg>
  );
}
