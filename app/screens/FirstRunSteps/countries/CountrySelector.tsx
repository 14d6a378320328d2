/*
 * Shows the country behind a code as a pressable row. Only the code comes from the parent; the
 * name and flag are looked up by query, so the row draws before they are known.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useCountryQuery } from '@/api/queries/countries';
import { useAppTheme } from '@/components/theming';
import { DownArray } from '@/icons';
import palette from '@/theme/colors';
import FlagBox from './FlagBox';

export interface CountrySelectorProps {
  code: string;
  onPress: () => void;
}

/** The chosen country with its flag; pressing it opens the list of countries. */
function CountrySelector({ code, onPress }: CountrySelectorProps) {
  const { colors } = useAppTheme();
  const { data: country, isLoading } = useCountryQuery({ code });
  const name = country?.country;
  // Blank while loading, so the prompt does not flash before a name arrives. Once loading is over,
  // a missing or empty name gives "Choose country", in the lighter colour because the colours test
  // the name, not the label.
  const label = isLoading ? '' : name || 'Choose country';
  return (
    <Pressable testID="countrySelector" accessibilityRole="button" onPress={onPress} style={styles.row}>
      <FlagBox uri={country?.flagPngUri} />
      <Text style={[styles.label, { color: name ? colors.text : colors.textLight }]}>{label}</Text>
      <DownArray size={10} color={name ? colors.text : palette.primaryLightBlue} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  label: { fontSize: 14, fontWeight: '600' },
});

export default memo(CountrySelector);
