/*
 * Draws a row of four chips over the shared festival filter state. Three of them set the sort
 * order in that context, and the grid's other filters are carried along. The fourth leaves the
 * state alone and calls the parent instead.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FilterItemData } from '@/api/models/filters';
import { Chip } from '@/screens/Filters';
import { useFilmFestivalContext, type SortByOption } from '../FilmFestivalContext';

export const WATCHLIST_CHIP = 'Watchlist';

/**
 * The key is what gets stored as sortBy and compared for the selected look; the title is only the
 * label.
 */
const CHIPS = [
  { title: 'Category', key: 'Category' },
  { title: 'Venue', key: 'Venue' },
  { title: 'Date', key: 'Date' },
  { title: 'Watchlist', key: WATCHLIST_CHIP },
] as const;

/** The sort chips, and the chip that opens the member's festival watchlist. */
export default function FestivalFilterOption({ onPressWatchlist }: { onPressWatchlist: () => void }) {
  const { filterList, setFilterList } = useFilmFestivalContext();
  const choose = useCallback(
    (key: string, _value: FilterItemData['value']) => {
      // The watchlist key is caught first, so the cast below sees only "Category", "Venue" or
      // "Date" and this chip never becomes a sort order.
      if (key === WATCHLIST_CHIP) onPressWatchlist();
      // Only the order changes; every filter stays.
      else setFilterList({ ...filterList, sortBy: key as SortByOption });
    },
    [filterList, setFilterList, onPressWatchlist],
  );
  return (
    <View testID="festivalSortChips" style={styles.row}>
      {CHIPS.map(({ title, key }) => (
        <Chip
          key={key}
          testID={`festivalSortChip.${key}`}
          value={key}
          sectionKey={key}
          title={title}
          color="light"
          selected={filterList.sortBy === key}
          onSelect={choose}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 } });
