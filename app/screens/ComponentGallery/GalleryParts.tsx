import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/components/theming';

/** One labelled variant of a component on the gallery page. */
export function Variant({
  label,
  children,
  testID,
}: {
  label: string;
  children: ReactNode;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View testID={testID} style={styles.variant}>
      <Text style={[styles.label, { color: colors.textGrey }]}>{label}</Text>
      {children}
    </View>
  );
}

/** Variants side by side, wrapping onto further lines. */
export function VariantRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  variant: { marginRight: 16, marginBottom: 16, alignItems: 'flex-start' },
  label: { fontSize: 11, marginBottom: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 8 },
});
