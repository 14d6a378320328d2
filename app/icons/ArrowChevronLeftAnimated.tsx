import type { ComponentProps } from 'react';
import Animated from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { CHEVRON_LEFT } from './chevronLeft';
import type { IconProps } from './conventions';

const AnimatedPath = Animated.createAnimatedComponent(Path);

export interface ArrowChevronLeftAnimatedProps extends Pick<IconProps, 'size' | 'color'> {
  /** Path properties computed on the UI thread; an animated fill takes the place of `color`. */
  animatedProps?: ComponentProps<typeof AnimatedPath>['animatedProps'];
}

/** The movie page's back chevron, whose fill follows the scroll without the icon being drawn again. */
export default function ArrowChevronLeftAnimated({
  size = 24,
  color = '#1D1B2F',
  animatedProps,
}: ArrowChevronLeftAnimatedProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <AnimatedPath d={CHEVRON_LEFT} fill={color} animatedProps={animatedProps} />
    </Svg>
  );
}
