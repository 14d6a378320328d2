/*
 * Puts a small grey title over centred content and leaves the outer box to the caller, through
 * `customStyle.container`. The cell has no width of its own, so a caller that wants a minimum
 * width or a margin must pass it.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/components/theming';

export interface MovieInfoFeatureProps {
  title: string;
  children?: ReactNode;
  customStyle?: { container?: StyleProp<ViewStyle> };
  testID?: string;
}

/** One titled cell of the card's strip. */
export default function MovieInfoFeature({ title, children, customStyle, testID }: MovieInfoFeatureProps) {
  const { colors } = useAppTheme();
  return (
    <View testID={testID} style={customStyle?.container}>
      <Text style={[styles.title, { color: colors.textGrey }]}>{title}</Text>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 12, lineHeight: 16, textAlign: 'center', width: '100%' },
  content: { maxWidth: 100, alignItems: 'center' },
});
