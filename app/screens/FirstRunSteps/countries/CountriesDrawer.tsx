/*
 * Shows a searchable, paged list of countries in a bottom sheet and reports the one tapped. The
 * text typed goes through the search hook, whose value feeds the countries query; the loaded pages
 * are joined into one list for the rows, and reaching its end asks for the next page. The parent
 * owns both the selected code and the visibility, so a tap changes nothing here by itself: it
 * calls back with the country and then asks to be closed.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { extractItems, loadNextPage } from '@/api/paging';
import { type Country, useCountriesQuery } from '@/api/queries/countries';
import { BottomModal } from '@/components/BottomModal';
import { BottomPanel } from '@/components/BottomPanel';
import { SearchBar } from '@/components/SearchBar';
import useSearch from '@/components/SearchBar/useSearch';
import { useAppTheme } from '@/components/theming';
import { testIDs } from '@/config';
import CountryItem from './CountryItem';

export interface CountriesDrawerProps {
  /**
   * Decides which row is marked and is also sent to the query as the selected region; an empty
   * code is sent as undefined.
   */
  selectedCountryCode: string;
  visible: boolean;
  onClose: () => void;
  /**
   * Receives the whole record as the list delivered it, not just its code.
   */
  onChange: (country: Country) => void;
}

const PANEL_HEIGHT = 500;

/** The sheet in which the member searches for and picks a country. */
export default function CountriesDrawer({
  selectedCountryCode,
  visible,
  onClose,
  onChange,
}: CountriesDrawerProps) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const search = useSearch({ automaticSearch: true });
  // Taken out on its own so the effect below depends on this function and not on the whole search
  // object.
  const { onClearSearch } = search;
  // Loaded while hidden too, so the first page is normally there before the drawer first opens.
  const countriesQuery = useCountriesQuery({
    search: search.value,
    selectedRegion: selectedCountryCode || undefined,
  });
  const { data, isFetchingNextPage } = countriesQuery;
  // Recomputed only when the query's data changes, so other renders hand the list the same array.
  const countries = useMemo(() => extractItems(data?.pages), [data]);

  // Each opening starts on the unfiltered list, also when the member closed it mid-typing.
  useEffect(() => {
    // Runs on mount if the drawer starts hidden and again at each close, so the clearing is done
    // before the next opening and not in front of the member.
    if (!visible) onClearSearch();
  }, [visible, onClearSearch]);

  // Keeps its identity while onChange and onClose keep theirs; an inline callback from the parent
  // would make every memoised row draw again.
  const pick = useCallback(
    (country: Country) => {
      // The choice is handed over before the close is asked for. Tapping the country already
      // selected takes the same path, so onChange can receive an unchanged code.
      onChange(country);
      onClose();
    },
    [onChange, onClose],
  );

  return (
    <BottomModal
      visible={visible}
      hostName="modals"
      testID={testIDs.choosePlatformSelectCountryDrawer}
      isDraggable
      isUseSafeArea={false}
      onCancel={onClose}
      customStyles={{ wrapper: styles.sheet }}
    >
      <BottomPanel hasHandlebar isAttachedToKeyboard containerStyles={styles.panel}>
        <View
          testID={testIDs.choosePlatformSelectCountryDrawerContent}
          style={[styles.header, { borderBottomColor: colors.lightBorder }]}
        >
          <Text style={[styles.title, { color: colors.text }]}>Select your country</Text>
          <SearchBar
            testID="countriesSearch"
            search={search.inputValue}
            updateSearch={search.onUpdateValue}
            onClearSearch={onClearSearch}
            placeholder="Search"
            backgroundColor={colors.inputLightGrey}
            customStyles={{ container: styles.search }}
          />
        </View>
        <FlatList
          data={countries}
          keyExtractor={(country, index) => country.code ?? `missing-${index}`}
          renderItem={({ item, index }) => (
            <CountryItem
              item={item}
              checked={item.code === selectedCountryCode}
              onPress={pick}
              testID={`${testIDs.choosePlatformSelectCountryItem}-${index}`}
            />
          )}
          onEndReached={() => loadNextPage(countriesQuery)}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: insets.bottom }}
          ListFooterComponent={isFetchingNextPage ? <ActivityIndicator color={colors.spinner} /> : null}
        />
      </BottomPanel>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 0 },
  panel: {
    height: PANEL_HEIGHT,
    flexDirection: 'column',
    justifyContent: 'flex-start',
    alignItems: 'stretch',
  },
  header: { borderBottomWidth: 1, paddingBottom: 16, gap: 16 },
  title: { fontSize: 18, fontWeight: '500' },
  search: { borderRadius: 5 },
});
