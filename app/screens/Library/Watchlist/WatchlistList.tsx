/*
 * Connects the watchlist query to the shared LibraryList as a grid. Filter values from the context
 * select the query and build the matching key, the loaded pages become cells of titles and
 * placeholders, and a press on a tile opens its movie. This list sets pageAfterAnyFetch, so
 * reaching its end during a refresh asks for no further page. The values handed down are memoised,
 * as the list compares them by identity.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { ImdbMovie } from '@/api/models';
import { Button } from '@/components/Button';
import { isPlaceholder, type MovieListCell } from '@/screens/SearchResult/movieListCells';
import { FilledBookmark } from '../emptyStateDrawings';
import { WatchlistFiltersContext } from '../filters/libraryFilterContexts';
import { GRID_COLUMNS, gridCellRenderer, gridCellType, useOpenLibraryMovie } from '../gridCell';
import { watchlistCells } from '../libraryCells';
import LibraryInvitation from '../LibraryInvitation';
import LibraryList, { type LibraryListHandle } from '../LibraryList';
import { libraryListKey, useWatchlistQuery } from '../libraryQueries';
import { WATCHLIST_QUERY_KEY } from '../reviewsQueryKeys';
import WatchlistListItem from './WatchlistListItem';

export { WATCHLIST_QUERY_KEY } from '../reviewsQueryKeys';

/**
 * Titles and placeholders are both keyed by their imdbId field, so placeholders need distinct
 * values there too.
 */
const keyOf = (cell: MovieListCell) => cell.imdbId ?? '';
/**
 * Gives undefined for a placeholder, which leaves only real titles for the tile component.
 */
const watchlistTileOf = (cell: MovieListCell) => (isPlaceholder(cell) ? undefined : cell);
/**
 * Lets the list recycle a title's view for a title and a placeholder's for a placeholder.
 */
const typeOf = gridCellType(isPlaceholder);

/**
 * A component rather than a plain element, because its button needs the navigation hook. The
 * button goes through the Main navigator to Home and there to NewReleases.
 */
function WatchlistInvitation() {
  const navigation = useNavigation();
  return (
    <LibraryInvitation
      Drawing={FilledBookmark}
      title="Never Lose a Recommendation!"
      description={'Add movies and shows that you want\n to see and create your Watchlist.'}
      renderBottom={() => (
        <Button
          testID="watchlistNewReleases"
          title="New Releases"
          size="sm"
          color="contrast-color"
          gradient
          containerStyle={styles.button}
          onPress={() => navigation.navigate('Main', { screen: 'Home', params: { screen: 'NewReleases' } })}
        />
      )}
    />
  );
}

/**
 * Shared by all draws: an element created inside the list would change each time and defeat the
 * memo around LibraryList's empty state.
 */
const WATCHLIST_INVITATION = <WatchlistInvitation />;

/** The member's watchlist in three columns, 15 titles a page, under the applied filters. */
function WatchlistList({ flatListRef }: { flatListRef: LibraryListHandle }) {
  const { filterValues, hasWatchlistFilters } = useContext(WatchlistFiltersContext);
  const query = useWatchlistQuery(filterValues);
  // On an error the cells become empty, and that is what brings up the list's empty component with
  // the failure.
  const { data, isError } = query;
  // A failed list shows its failure, not the pages it had before.
  const cells = useMemo(() => (isError ? [] : watchlistCells(data?.pages)), [data, isError]);

  const open = useOpenLibraryMovie();
  // The movie serves as both arguments, since the tile's item already holds the fields that the
  // reviews list has to pick out of a review.
  const openMovie = useCallback((movie: ImdbMovie) => open(movie, movie), [open]);
  // Built again only when openMovie changes, which spares the tiles a draw when just the data
  // grows.
  const renderItem = useMemo(
    () => gridCellRenderer(watchlistTileOf, WatchlistListItem, openMovie),
    [openMovie],
  );

  // Has to come from the same filter values as the query, since the footer and the paging look up
  // the loading state by this key.
  const queryKey = useMemo(() => libraryListKey(WATCHLIST_QUERY_KEY, filterValues), [filterValues]);

  return (
    <LibraryList
      testID="watchlistList"
      flatListRef={flatListRef}
      cells={cells}
      numColumns={GRID_COLUMNS}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemType={typeOf}
      query={query}
      queryKey={queryKey}
      pageAfterAnyFetch
      hasFilters={hasWatchlistFilters}
      invitation={WATCHLIST_INVITATION}
    />
  );
}

export default memo(WatchlistList);

const styles = StyleSheet.create({ button: { marginTop: 16 } });
