/*
 * Loads the new releases for the chosen filters and draws them as month headings with rows of
 * tiles. The filter values from the context go into the query, the loaded pages are flattened and
 * grouped by newReleasesGrid, and CatalogueGrid draws the result through renderRow. The tiles
 * receive the same filter values, for their watchlist toggle.
 */
import { useCallback, useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NewReleaseMovie } from '@/api/models';
import { useNewReleasesMoviesQuery } from '@/api/queries/newReleasesMovies';
import { extractItems } from '@/api/paging';
import CatalogueGrid from '../CatalogueGrid/CatalogueGrid';
import GridEmptyState from '../CatalogueGrid/GridEmptyState';
import { listedItemKey } from '../CatalogueGrid/listedItem';
import { useOpenListedMovie } from '../CatalogueGrid/openListedMovie';
import { newReleasesGrid } from './newReleasesGrid';
import { NewReleasesFiltersContext } from './NewReleasesFiltersContext';
import NewReleasesListItem from './NewReleasesListItem';

const SETTINGS_HINT = 'Choose at least one preferred platform and language from Settings to see new releases';

/** The new releases by month, newest first, three tiles to a row. */
export default function NewReleasesList({ closeFilter }: { closeFilter: () => void }) {
  const { filterValues, hasNewReleasesFilters } = useContext(NewReleasesFiltersContext);
  const query = useNewReleasesMoviesQuery({ filterKeys: filterValues });
  const openMovie = useOpenListedMovie('NewReleases');
  // The grouping runs over all loaded pages at once, not page by page, so a month split between
  // two pages is still grouped as one, and a new page can fill up its last short row.
  const entries = useMemo(
    () => newReleasesGrid(extractItems<NewReleaseMovie>(query.data?.pages)),
    [query.data],
  );

  // The index is the place within the row, not within the whole list. The filter values are a
  // dependency because the tiles would otherwise keep toggling with the earlier ones.
  const renderRow = useCallback(
    (items: NewReleaseMovie[]) => (
      <View style={styles.row}>
        {items.map((item, index) => (
          <NewReleasesListItem
            key={listedItemKey(item)}
            item={item}
            index={index}
            onPress={openMovie}
            filterKeys={filterValues}
          />
        ))}
      </View>
    ),
    [openMovie, filterValues],
  );

  return (
    <CatalogueGrid
      testID="newReleasesList"
      entries={entries}
      renderRow={renderRow}
      query={query}
      failureMessage="The new releases could not be loaded"
      contentStyle={styles.content}
      emptyState={
        <GridEmptyState
          testID="newReleasesList"
          isLoading={query.isLoading}
          hasFilters={hasNewReleasesFilters}
          openFilter={closeFilter}
          settingsHint={SETTINGS_HINT}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24 },
  row: { flexDirection: 'row', marginBottom: 12 },
});
