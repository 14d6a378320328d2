/*
 * Shows the upcoming titles as a grid of trailer tiles and plays a tapped trailer in a modal
 * beside it. The filter values come from context and feed the query, the grouping and each tile.
 * The loaded pages are flattened and passed to upcomingGrid, whose entries fill the grid and whose
 * sections help choose the empty state. Local state holds the trailer: a tile sets it and the
 * player's close handler hides it.
 */
import { useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UpcomingMovie } from '@/api/models';
import { useUpcomingMoviesQuery } from '@/api/queries/upcomingMovies';
import { extractItems } from '@/api/paging';
import { ModalVideoPlayer, VideoType } from '@/components/VideoPlayer';
import CatalogueGrid from '../CatalogueGrid/CatalogueGrid';
import GridEmptyState from '../CatalogueGrid/GridEmptyState';
import { listedItemKey } from '../CatalogueGrid/listedItem';
import { useOpenListedMovie } from '../CatalogueGrid/openListedMovie';
import { upcomingGrid } from './upcomingGrid';
import { UpcomingFiltersContext } from './UpcomingFiltersContext';
import UpcomingListItem from './UpcomingListItem';

const SETTINGS_HINT =
  'Choose at least one preferred platform and language from Settings to see upcoming movies';

/** The upcoming titles, two trailer tiles to a row, one block or by month. */
export default function UpcomingList({ closeFilter }: { closeFilter: () => void }) {
  const { filterValues, hasUpcomingFilters } = useContext(UpcomingFiltersContext);
  const query = useUpcomingMoviesQuery({ filterKeys: filterValues });
  const openMovie = useOpenListedMovie('Upcoming');
  // Closing turns only visible off and leaves the last id in place. The player is mounted just
  // while visible is true, so playing the same trailer again mounts a new player.
  const [trailer, setTrailer] = useState({ videoId: '', visible: false });
  const playTrailer = useCallback((videoId: string) => setTrailer({ videoId, visible: true }), []);
  // Playing or closing a trailer renders this component again, but the grouping is redone only
  // when the loaded data or the order changes.
  const { sections, entries } = useMemo(
    () => upcomingGrid(extractItems<UpcomingMovie>(query.data?.pages), filterValues.requestFor),
    [query.data, filterValues.requestFor],
  );

  // A row arrives as one entry of up to two titles, so index is the tile's column, which sets its
  // margin. playTrailer has no dependencies, so trailer state alone does not change it.
  const renderRow = useCallback(
    (items: UpcomingMovie[]) => (
      <View style={styles.row}>
        {items.map((item, index) => (
          <UpcomingListItem
            key={listedItemKey(item)}
            item={item}
            index={index}
            onPress={openMovie}
            onTrailerPress={playTrailer}
            filterKeys={filterValues}
            isReviewed={item.isReviewed}
          />
        ))}
      </View>
    ),
    [openMovie, playTrailer, filterValues],
  );

  // Only an empty block in "recent" order can be the filter's doing; an empty "release" order has no block.
  const filteredOut = hasUpcomingFilters && sections[0]?.data.length === 0;
  return (
    <>
      <CatalogueGrid
        testID="upcomingList"
        entries={entries}
        renderRow={renderRow}
        query={query}
        failureMessage="The upcoming titles could not be loaded"
        contentStyle={styles.content}
        emptyState={
          <GridEmptyState
            testID="upcomingList"
            isLoading={query.isLoading}
            hasFilters={filteredOut}
            openFilter={closeFilter}
            settingsHint={SETTINGS_HINT}
          />
        }
      />
      {trailer.visible && (
        <ModalVideoPlayer
          id={trailer.videoId}
          type={VideoType.youtube}
          onClose={() => setTrailer((shown) => ({ ...shown, visible: false }))}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  row: { flexDirection: 'row' },
});
