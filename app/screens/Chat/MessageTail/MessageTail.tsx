/*
 * Draws the bubble's tail as one filled vector path, which can be mirrored and can have its
 * properties animated. The path lives in a fixed 6 by 28 view box, so width and height scale the
 * drawing without changing its coordinates.
 */
import { type ComponentProps, memo } from 'react';
import Animated from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { MESSAGE_TAIL_HEIGHT, MESSAGE_TAIL_WIDTH } from './messageTailLayout';

export { MESSAGE_TAIL_HEIGHT, MESSAGE_TAIL_WIDTH } from './messageTailLayout';

/**
 * Only a wrapped component accepts `animatedProps`. It is created once here, since a new component
 * type on each render would remount the path.
 */
const AnimatedPath = Animated.createAnimatedComponent(Path);

const TAIL_PATH =
  'M6 0C5.99992 0.0106479 5.99987 0.0213057 5.99987 0.0319733V12.1458C5.99987 17.1806 3.99319 22.0092 0.421262 25.5694C-0.478644 26.4664 0.158706 28 1.43138 28H6V0Z';
/**
 * The scale applies first, then the shift: x = 6 becomes -6 and then 0, so the mirrored shape
 * stays inside the view box.
 */
const MIRRORED = 'translate(6) scale(-1, 1)';

export interface MessageTailProps {
  width?: number;
  height?: number;
  color?: string;
  animatedProps?: ComponentProps<typeof AnimatedPath>['animatedProps'];
  isFlippedHorizontally?: boolean;
}

/** The bubble's tail: straight on its right edge (left when mirrored), curving out to a foot below. */
function MessageTail({
  width = MESSAGE_TAIL_WIDTH,
  height = MESSAGE_TAIL_HEIGHT,
  color = '#ffffff',
  animatedProps,
  isFlippedHorizontally = false,
}: MessageTailProps) {
  return (
    <Svg testID="messageTail" width={width} height={height} viewBox="0 0 6 28" fill="none">
      <AnimatedPath
        d={TAIL_PATH}
        fill={color}
        transform={isFlippedHorizontally ? MIRRORED : undefined}
        animatedProps={animatedProps}
      />
    </Svg>
  );
}

export default memo(MessageTail);
