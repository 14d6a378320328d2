/*
 * Draws a heading row with a label and, if the caller gives one, an element at its right. The
 * caller's styles come last, so they win over the built-in ones, the theme colours included.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '../../../components/theming';

export interface SectionHeaderProps {
  label: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  renderRight?: () => ReactNode;
}

/** The heading row that opens the reviews' card. */
export default function SectionHeader({ label, containerStyle, textStyle, renderRight }: SectionHeaderProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.row, { backgroundColor: colors.cardLight }, containerStyle]}>
      <Text style={[styles.label, { color: colors.text }, textStyle]}>{label}</Text>
      {renderRight?.()}
    </View>
  );
}

/**
 * The label's `flex: 1` takes the free width, which pushes the right element to the edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
    paddingTop: 24,
  },
  label: { flex: 1, fontSize: 20, fontWeight: '500' },
});
