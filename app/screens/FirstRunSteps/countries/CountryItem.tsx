/*
 * Draws one selectable country row: flag, name and either a filled check or an empty ring. The row
 * keeps no state; the parent says whether it is checked and gets the whole country back on a
 * press.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/platform/pressables';

import type { Country } from '@/api/queries/countries';
import { Delimiter } from '@/components/Delimiter';
import { useAppTheme } from '@/components/theming';
import { CircleChecked } from '@/icons';
import FlagBox from './FlagBox';

export interface CountryItemProps {
  checked: boolean;
  item: Country;
  onPress: (item: Country) => void;
  testID?: string;
}

/**
 * Shared by the check and the ring, so the name keeps its width when the mark changes.
 */
const MARK_SIZE = 24;

/** One country of the drawer; the gesture system's pressable keeps taps working inside the draggable sheet. */
function CountryItem({ checked, item, onPress, testID }: CountryItemProps) {
  const { colors } = useAppTheme();
  // A country without a flagUri or a code takes no space in the list, so whatever reaches onPress
  // has both. The theme hook stays above this return because hooks must run in every render.
  if (!item.flagUri || !item.code) return null;
  return (
    <View>
      <Pressable testID={testID} accessibilityRole="button" onPress={() => onPress(item)} style={styles.row}>
        <FlagBox uri={item.flagPngUri} />
        <Text style={[styles.name, { color: colors.text }]}>{item.country}</Text>
        {checked ? (
          <CircleChecked size={MARK_SIZE} fill={colors.contrastColor} stroke={colors.contrastColorText} />
        ) : (
          <View style={[styles.ring, { borderColor: colors.textGrey }]} />
        )}
      </Pressable>
      <Delimiter variant="extra-light" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  name: { flex: 1, fontSize: 16 },
  ring: { width: MARK_SIZE, height: MARK_SIZE, borderRadius: MARK_SIZE / 2, borderWidth: 1 },
});

export default memo(CountryItem);
