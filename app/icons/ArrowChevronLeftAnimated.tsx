import type { ComponentProps } from 'react';
import Animated from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './conventions';

const AnimatedPath = Animated.createAnimatedComponent(Path);

// The chevron as one filled shape (bars 2 wide with round ends), so that its fill can be animated.
const CHEVRON =
  'M14.29 5.29 A1 1 0 0 1 15.71 6.71 L10.41 12 L15.71 17.29 A1 1 0 0 1 14.29 18.71 ' +
  'L8.29 12.71 A1 1 0 0 1 8.29 11.29 Z';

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
      <AnimatedPath d={CHEVRON} fill={color} animatedProps={animatedProps} />
    </Svg>
  );
}
