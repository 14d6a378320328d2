/*
 * Draws a small fixed-size bar in the theme's handlebar colour; containerStyle comes last and can
 * override both.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '../theming';

export interface HandlebarProps {
  containerStyle?: StyleProp<ViewStyle>;
}

/** The small drag handle at the top of a sheet. */
export default function Handlebar({ containerStyle }: HandlebarProps) {
  const { colors } = useAppTheme();
  return (
    <View testID="handlebar" style={[styles.bar, { backgroundColor: colors.handlebar }, containerStyle]} />
  );
}

/**
 * A radius of 2, half the height, rounds the ends fully.
 */
const styles = StyleSheet.create({
  bar: { width: 60, height: 4, borderRadius: 2 },
});
