/*
 * Lays out one row of a feature list: a tinted tile with the given icon, two texts beside it and,
 * in the light theme, a divider below.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Delimiter } from '@/components/Delimiter';
import { useAppTheme } from '@/components/theming';
import palette from '@/theme/colors';

export interface PromoItemProps {
  title: string;
  description: string;
  icon: ReactNode;
  /**
   * Applied last, so it overrides the row's own styles; the promo screen uses it to round the
   * outer corners of the first and last rows.
   */
  customStyles?: { container?: StyleProp<ViewStyle> };
}

/** One thing a public profile offers: its icon on a tile, a title and a line of text. */
export default function PromoItem({ title, description, icon, customStyles }: PromoItemProps) {
  const { colors, dark } = useAppTheme();
  return (
    <View style={[styles.row, { backgroundColor: colors.background }, customStyles?.container]}>
      <View style={styles.content}>
        <View style={[styles.tile, { backgroundColor: dark ? palette.whiteOp05 : palette.greyOp05 }]}>
          {icon}
        </View>
        <View style={styles.texts}>
          <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
          <Text style={[styles.description, { color: colors.textGrey }]}>{description}</Text>
        </View>
      </View>
      {!dark && <Delimiter variant="extra-light" />}
    </View>
  );
}

/**
 * The height of 88 is the 16 of top padding, the tile's 56 and 16 left over. With space-between
 * that rest separates the content from the divider, which lands on the bottom edge.
 */
const styles = StyleSheet.create({
  row: { height: 88, paddingTop: 16, paddingHorizontal: 16, justifyContent: 'space-between' },
  content: { flexDirection: 'row' },
  tile: { width: 56, height: 56, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 16 },
  title: { fontSize: 14, fontWeight: '600' },
  description: { fontSize: 12, marginTop: 8 },
});
