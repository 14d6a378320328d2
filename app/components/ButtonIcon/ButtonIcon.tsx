/*
 * Wraps an icon in a padded `Pressable`. The identifying and hit-area props are gathered by the
 * rest parameter and passed straight through.
 */
import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Pressable } from '@/platform/pressables';

export interface ButtonIconProps {
  icon?: ReactElement;
  onPress?: () => void;
  disabled?: boolean;
  customContainerStyles?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  hitSlop?: number;
}

/** A bare touchable around an icon; half transparent and deaf to taps while disabled. */
export default function ButtonIcon({
  icon,
  onPress,
  disabled = false,
  customContainerStyles,
  ...touchable
}: ButtonIconProps) {
  // `disabled`, `onPress` and `style` come after the spread, so nothing in `touchable` can replace
  // them. The caller's styles come last in the array and can therefore override the padding and
  // even the disabled opacity.
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      {...touchable}
      disabled={disabled}
      onPress={onPress}
      style={[styles.touchable, disabled && styles.disabled, customContainerStyles]}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchable: { padding: 4 },
  disabled: { opacity: 0.5 },
});
