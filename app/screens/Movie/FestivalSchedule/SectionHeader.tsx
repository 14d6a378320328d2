/*
 * Draws a heading row in one of two looks, with optional content after the label. The caller's
 * styles are merged last, so they can override both the look and the theme colours.
 */
import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/components/theming';

export interface SectionHeaderProps {
  label: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  renderRight?: () => ReactNode;
  /** "bar": a slim bar over a box; "card": the heading that opens the reviews' card. */
  variant?: 'bar' | 'card';
}

/** A titled row with rounded top corners, and room at its right end. */
function SectionHeader({
  label,
  containerStyle,
  textStyle,
  renderRight,
  variant = 'bar',
}: SectionHeaderProps) {
  const { colors } = useAppTheme();
  // Only the colours that depend on the theme are set inline; the fixed measures of each look stay
  // in the style sheet.
  const look =
    variant === 'card'
      ? [styles.card, { backgroundColor: colors.cardLight }]
      : [styles.bar, { borderBottomColor: colors.lightBorder, backgroundColor: colors.headerBackground }];
  return (
    <View style={[styles.row, look, containerStyle]}>
      <Text style={[styles.label, variant === 'card' && styles.cardLabel, { color: colors.text }, textStyle]}>
        {label}
      </Text>
      {renderRight?.()}
    </View>
  );
}

/**
 * The label's `flex: 1` takes the free width and so pushes the `renderRight` content to the right
 * end. In a card, `paddingTop: 24` wins over the row's general padding of 16.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  bar: { borderTopLeftRadius: 10, borderTopRightRadius: 10, borderBottomWidth: 1 },
  card: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 24 },
  label: { flex: 1, fontSize: 14 },
  cardLabel: { fontSize: 20, fontWeight: '500' },
});

export default memo(SectionHeader);
