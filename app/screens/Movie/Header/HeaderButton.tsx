/*
 * Draws a round button whose frosted backdrop fades and whose icon changes colour over the same
 * stretch of scrolling. Both effects are computed from `y` on the UI thread. The backdrop's
 * opacity is an animated style, while the icon's fill goes through animated props and an adapter
 * that puts the colour in the form the native drawing takes.
 */
import { BlurView } from 'expo-blur';
import type { ComponentType } from 'react';
import { Platform, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { type SharedValue, useAnimatedProps, useAnimatedStyle } from 'react-native-reanimated';

import { useAppTheme } from '@/components/theming';
import { backChevronColors, backChevronFill, type ColorPair } from '@/icons/backChevronFill';
import palette from '@/theme/colors';
import { BUTTON_SIZE, HEADER_HEIGHT, defaultHeight } from './headerLayout';
import { headerButtonFade } from './scrollEffects';
import { svgAnimatedPropsAdapter } from '@/screens/Chat/svgAnimatedPropsAdapter';

export { BUTTON_SIZE, HEADER_HEIGHT };

export interface HeaderButtonIconProps {
  size?: number;
  /**
   * The icon has to hand these to its animated drawing; otherwise its fill won't follow the
   * scroll.
   */
  animatedProps?: Partial<{ fill: string }>;
}

export interface HeaderButtonProps {
  y: SharedValue<number>;
  posterHeight?: number;
  Icon: ComponentType<HeaderButtonIconProps>;
  /**
   * Passed to the colour helper together with the theme; the resulting pair gives the fill's two
   * ends.
   */
  iconColors?: ColorPair;
  containerStyles?: StyleProp<ViewStyle>;
  iconStyles?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

const noop = () => undefined;

/** A frosted disc over the poster that fades as the poster scrolls away, its icon darkening. */
export default function HeaderButton({
  y,
  posterHeight = defaultHeight,
  Icon,
  iconColors,
  containerStyles,
  iconStyles,
  onPress = noop,
  testID,
  accessibilityLabel,
}: HeaderButtonProps) {
  const { dark } = useAppTheme();
  const colors = backChevronColors(dark, iconColors);
  // These are the same bounds the backdrop's fade uses, so icon and disc change together. For a
  // 500-point poster they are 377 and 417.
  const range = [posterHeight - HEADER_HEIGHT - 80, posterHeight - HEADER_HEIGHT - 40] as const;
  // The fade counts up as the disc goes, hence the subtraction: at an offset of 397 in a 500-point
  // poster the fade is 0.5 and so is the opacity.
  const backdropStyle = useAnimatedStyle(() => ({ opacity: 1 - headerButtonFade(y.get(), posterHeight) }));
  // The dependencies are the single numbers and colours because `range` is a new array on each
  // render and would never compare equal.
  const animatedProps = useAnimatedProps(
    () => ({ fill: backChevronFill(y.get(), range, colors) }),
    [range[0], range[1], colors[0], colors[1]],
    svgAnimatedPropsAdapter,
  );
  // Only the backdrop fades, so the icon and the press area remain once the disc has gone. Without
  // a `testID` the backdrop gets none either.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.button, containerStyles]}
    >
      <Animated.View testID={testID && `${testID}Backdrop`} style={[StyleSheet.absoluteFill, backdropStyle]}>
        {Platform.OS === 'android' ? (
          <View style={[StyleSheet.absoluteFill, styles.androidBackdrop]} />
        ) : (
          <BlurView tint="light" style={StyleSheet.absoluteFill} />
        )}
      </Animated.View>
      <View style={[styles.iconBox, iconStyles]}>
        <Icon size={30} animatedProps={animatedProps as HeaderButtonIconProps['animatedProps']} />
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` with a radius of half the size clips the square backdrop to a disc.
 */
const styles = StyleSheet.create({
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    overflow: 'hidden',
    zIndex: 1,
  },
  androidBackdrop: { backgroundColor: palette.whiteOp50 },
  iconBox: { width: BUTTON_SIZE, height: BUTTON_SIZE, alignItems: 'center', justifyContent: 'center' },
});
