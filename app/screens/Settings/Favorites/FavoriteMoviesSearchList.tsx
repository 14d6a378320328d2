/*
 * Lays the search results out in a three-column list with at most one title marked as chosen. The
 * parent owns both the results and the choice; a press only reports the new choice, and the
 * parent's next render marks the tile. The empty message, the footer spinner and the request for
 * more results all follow from the flags passed in.
 */
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useMemo } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';

import type { ImdbMovie } from '@/api/models';
import { EmptyResult } from '@/components/EmptyResult';
import { useAppTheme } from '@/components/theming';
import { testIDs } from '@/config';
import { POSTER_WIDTH } from '@/theme/layout';
import { MOVIES_PER_ROW } from './favoriteCells';
import FavoriteMovieItem, { FavoriteMovieItemTypes } from './FavoriteMovieItem';

/**
 * A placeholder carries its own key because it has no title id to use as one.
 */
type Row = { kind: 'movie'; movie: ImdbMovie } | { kind: 'placeholder'; key: string };

/**
 * The three left out are set by the list itself, and callers cannot pass them.
 */
export interface FavoriteMoviesSearchListProps extends Omit<
  FlashListProps<Row>,
  'data' | 'renderItem' | 'keyExtractor'
> {
  movies: readonly ImdbMovie[];
  loadMore: () => void;
  isError: boolean;
  loading: boolean;
  hasSearchValue: boolean;
  selectedMovie: ImdbMovie | null;
  setSelectedMovie: (movie: ImdbMovie | null) => void;
}

/**
 * Two are enough to complete any last row: four results leave two gaps, which both fill. With
 * five, one fills the gap and the other starts a further row that shows nothing.
 */
const PLACEHOLDERS: Row[] = [0, 1].map((index) => ({ kind: 'placeholder', key: `placeholder-${index}` }));

/** The search's results in three columns; one of them can be chosen. */
export default function FavoriteMoviesSearchList({
  movies,
  loadMore,
  isError,
  loading,
  hasSearchValue,
  selectedMovie,
  setSelectedMovie,
  ...listProps
}: FavoriteMoviesSearchListProps) {
  const { colors } = useAppTheme();
  // Without results the placeholders are left out too, because a list that holds them is not empty
  // and would not show the empty message.
  const rows = useMemo<Row[]>(
    () => (movies.length ? [...movies.map((movie): Row => ({ kind: 'movie', movie })), ...PLACEHOLDERS] : []),
    [movies],
  );
  // Undefined when nothing is chosen. The tile's `checked` tests it first, since a title without
  // an id would otherwise equal it and look chosen.
  const selectedId = selectedMovie?.imdbId;

  // An error wins over the other two texts. The hint to start searching appears only while there
  // is no search value.
  const emptyMessage = isError
    ? 'Error'
    : hasSearchValue
      ? 'No Results Found \n Please check your input for better results'
      : 'Search for a movie or show and add to your favorites';

  // The caller's props are spread first, so the ones set here win. `extraData` is needed because
  // choosing a title leaves `rows` unchanged, and the visible cells would not be drawn again.
  // Pressing the chosen title a second time passes null and clears the choice.
  return (
    <FlashList
      {...listProps}
      data={rows}
      numColumns={MOVIES_PER_ROW}
      extraData={selectedId}
      keyExtractor={(row) => (row.kind === 'movie' ? String(row.movie.imdbId) : row.key)}
      renderItem={({ item, index }) => (
        <View style={styles.cell}>
          {item.kind === 'movie' ? (
            <FavoriteMovieItem
              testID={`${testIDs.favoriteMoviesSearchItem}-${index}`}
              itemType={FavoriteMovieItemTypes.description}
              poster={item.movie.posterMd}
              altPoster={item.movie.poster}
              title={item.movie.originalTitle ?? ''}
              year={item.movie.year}
              checked={!!selectedId && item.movie.imdbId === selectedId}
              onPress={() => setSelectedMovie(item.movie.imdbId === selectedId ? null : item.movie)}
            />
          ) : (
            <View style={styles.placeholder} />
          )}
        </View>
      )}
      onEndReached={() => {
        // The end can be reached again while a page is still on its way; this keeps that from
        // asking for another.
        if (!loading) loadMore();
      }}
      onEndReachedThreshold={0.7}
      onScrollBeginDrag={Keyboard.dismiss}
      ListEmptyComponent={loading && !isError ? null : <EmptyResult message={emptyMessage} />}
      ListFooterComponent={
        <View style={styles.footer}>
          {loading ? <ActivityIndicator size="small" color={colors.spinner} /> : null}
        </View>
      }
    />
  );
}

/**
 * The footer keeps its height of 48 with or without the spinner, so the content does not jump when
 * loading starts or ends.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center' },
  placeholder: { width: POSTER_WIDTH },
  footer: { height: 48, justifyContent: 'center' },
});
