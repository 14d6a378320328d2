/*
 * Draws a thin rounded line between reviews; the outer view fills the full width with the card
 * colour, so the line's side margins show no gap.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/components/theming';
import palette from '@/theme/colors';

/** The line between two review cards. */
export default function ItemSeparator() {
  const { colors } = useAppTheme();
  return (
    <View style={{ backgroundColor: colors.cardLight }}>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 3, borderRadius: 3, marginHorizontal: 16, backgroundColor: palette.greyOp10 },
});
