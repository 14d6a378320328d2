import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '@/components/theming';
import { NewFilterIcon } from '@/icons';

// The circle behind the icon while a filter is applied.
export const APPLIED_FILTER_BACKGROUND = { dark: '#807E7E', light: '#DAD7D0' } as const;

/** The header's filter button; its circle says that a filter is applied. */
export default function FilterButton({ hasFilters, onPress }: { hasFilters: boolean; onPress: () => void }) {
  const { colors, dark } = useAppTheme();
  const background = hasFilters ? APPLIED_FILTER_BACKGROUND[dark ? 'dark' : 'light'] : undefined;
  return (
    <Pressable
      testID="filterButton"
      accessibilityRole="button"
      accessibilityLabel="Filters"
      accessibilityState={{ selected: hasFilters }}
      onPress={onPress}
      style={[styles.button, background ? { backgroundColor: background } : null]}
    >
      <NewFilterIcon size={24} color={colors.contrastColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
