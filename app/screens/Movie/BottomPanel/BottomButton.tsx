/*
 * Draws an icon in a pressable with a shared minimum size; props it does not use itself go on to
 * the pressable.
 */
import { type ComponentType, memo } from 'react';
import { Pressable, type PressableProps, StyleSheet } from 'react-native';

import palette from '@/theme/colors';

export interface BottomButtonIconProps {
  size?: number;
  color?: string;
  stroke?: string;
  color2?: string;
}

export interface BottomButtonProps extends Omit<PressableProps, 'children'> {
  Icon: ComponentType<BottomButtonIconProps>;
  color?: string;
  /**
   * Reaches the icon as `stroke`, not under its own name.
   */
  color1?: string;
  color2?: string;
  iconSize?: number;
}

/** An icon button of the movie page's action bar. */
function BottomButton({
  Icon,
  color = palette.primaryLightBlue,
  color1,
  color2,
  iconSize,
  style,
  ...touchable
}: BottomButtonProps) {
  // The spread follows `accessibilityRole`, so a caller can replace the role. The caller's style
  // comes after the base style and wins where both set the same property.
  return (
    <Pressable accessibilityRole="button" {...touchable} style={[styles.button, style as object]}>
      <Icon size={iconSize} color={color} stroke={color1} color2={color2} />
    </Pressable>
  );
}

export default memo(BottomButton);

const styles = StyleSheet.create({
  button: { minWidth: 64, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
