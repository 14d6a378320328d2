/*
 * Draws films as a three-column grid with a spinner below and a text for the empty case. The films
 * become cells, a cell becomes a tile or an empty box, and a tap on a tile opens the film's page.
 * The grid keeps no search state: loading, errors and the next page are the parent's, passed in as
 * properties.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList, type FlashListProps, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ImdbMovie } from '@/api/models';
import { EmptyResult } from '@/components/EmptyResult';
import { useAppTheme } from '@/components/theming';
import { gridCellType } from '@/screens/Library/gridCell';
import { containerWidth, POSTER_WIDTH } from '@/theme/layout';
import MovieListItem from './MovieListItem';
import { emptyListText, isPlaceholder, movieListCells, type MovieListCell } from './movieListCells';

/**
 * Tied to COLUMN_ALIGN, which has one entry per column, and to the placeholders, of which there is
 * one fewer than columns. Change them together.
 */
const COLUMNS = 3;
const FOOTER_HEIGHT = 48;
/**
 * Measured in visible list lengths: the next page is asked for when the end is less than 0.7 of a
 * screenful away.
 */
const END_REACHED_THRESHOLD = 0.7;

// Three columns spread with equal space between them: each cell puts its tile at its own edge.
const COLUMN_ALIGN: readonly ViewStyle['alignItems'][] = ['flex-start', 'center', 'flex-end'];

/**
 * The omitted properties are set by the grid itself, as its cells and columns depend on them.
 * Other FlashList properties may be passed in.
 */
export interface MovieListProps extends Omit<
  FlashListProps<MovieListCell>,
  'data' | 'renderItem' | 'numColumns' | 'keyExtractor'
> {
  movies: readonly ImdbMovie[];
  hasSearchValue: boolean;
  loadMore: () => void;
  isError: boolean;
  loading: boolean;
}

const keyOf = (cell: MovieListCell) => cell.imdbId ?? '';
/**
 * FlashList reuses views among cells of one type, so the type given here decides which cells may
 * share a view.
 */
const typeOf = gridCellType(isPlaceholder);

/** The search results in three columns, paged as the member nears the end. */
export default function MovieList({
  movies,
  hasSearchValue,
  loadMore,
  isError,
  loading,
  ...listProps
}: MovieListProps) {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const onPressMovie = useCallback(
    (movie: ImdbMovie) => {
      // The Movie route is opened by id, so a film without one cannot be opened.
      if (!movie.imdbId) return;
      navigation.navigate('Movie', { movieId: movie.imdbId, initialMovie: movie, source: 'SearchResult' });
    },
    [navigation],
  );
  // Memoised so that a render with the same films hands the list the same array.
  const cells = useMemo(() => movieListCells(movies), [movies]);

  // The index counts placeholders too. Four results make six cells: index 3 gives 3 % 3 = 0 and
  // sits left, while the placeholders at 4 and 5 take the centre and the right.
  const renderItem: ListRenderItem<MovieListCell> = useCallback(
    ({ item, index }) => (
      <View style={[styles.cell, { alignItems: COLUMN_ALIGN[index % COLUMNS] }]}>
        {isPlaceholder(item) ? (
          <View style={styles.placeholder} />
        ) : (
          <MovieListItem item={item} onPress={onPressMovie} />
        )}
      </View>
    ),
    [onPressMovie],
  );

  const onEndReached = useCallback(() => {
    // The end can be reached while a fetch is still running; that report is dropped.
    if (!loading) loadMore();
  }, [loading, loadMore]);

  const emptyText = emptyListText({ isError, loading, hasSearchValue });

  // listProps is spread last, so a property passed by the caller replaces the one set here,
  // onEndReached and ListEmptyComponent included.
  return (
    <FlashList
      testID="movieList"
      data={cells}
      numColumns={COLUMNS}
      keyExtractor={keyOf}
      getItemType={typeOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      showsVerticalScrollIndicator={false}
      keyboardDismissMode="on-drag"
      removeClippedSubviews={Platform.OS !== 'ios'}
      style={styles.list}
      ListEmptyComponent={
        emptyText === null ? null : <EmptyResult message={emptyText} textStyle={{ color: colors.textGrey }} />
      }
      ListFooterComponent={
        loading ? (
          <View testID="movieList.spinner" style={styles.footer}>
            <ActivityIndicator size="small" color={colors.spinner} />
          </View>
        ) : null
      }
      {...listProps}
    />
  );
}

const styles = StyleSheet.create({
  list: { width: containerWidth, alignSelf: 'center' },
  cell: { flex: 1 },
  placeholder: { width: POSTER_WIDTH },
  footer: { height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
