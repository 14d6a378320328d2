/*
 * Loads one member's festival watchlist page by page and lays it out as a grid. The pages are
 * flattened into WatchlistMovie objects, each drawn by a MovieItem that reports back through two
 * callbacks: one opens the title, the other toggles it in the signed-in member's own watchlist.
 * The query and the toggle are given the same two ids, so both concern the same list.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { FestivalWatchlistEntry } from '@/api/models/festival';
import { extractItems, loadNextPage } from '@/api/paging';
import { useFestivalWatchlistQuery } from '@/api/queries/festivals';
import { Button } from '@/components/Button';
import { EmptyResult } from '@/components/EmptyResult';
import { LoadFailure } from '@/components/LoadFailure';
import { useAppTheme } from '@/components/theming';
import type { RootStackParamList } from '@/navigation/types';
import { MOVIE_GAP } from '@/theme/layout';
import MovieItem from './MovieItem';
import { useToggleWatchlistMutation } from './useToggleWatchlistMutation';
import { WatchlistMovie } from './watchlistMovie';

export const NUM_COLUMNS = 3;
export const HORIZONTAL_PADDING = 24;

export interface MovieListProps {
  userId: number;
  festivalId: number;
  /**
   * Needed only for the button under an empty list.
   */
  festivalName?: string;
}

/** One member's titles of one festival, three to a row, paged as the member scrolls. */
export default function MovieList({ userId, festivalId, festivalName }: MovieListProps) {
  const { colors } = useAppTheme();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // A festival id of 0 or NaN is falsy and keeps the query from running.
  const query = useFestivalWatchlistQuery({ userId, festivalId, enabled: Boolean(festivalId) });
  const { toggleWatchlistMutate } = useToggleWatchlistMutation({ festivalId, userId });
  // Rebuilt only when the query's data changes, so other renders hand the memoised tiles the same
  // objects. Any change in the pages makes all the movie objects new.
  const movies = useMemo(
    () => extractItems<FestivalWatchlistEntry>(query.data?.pages).map((entry) => new WatchlistMovie(entry)),
    [query.data],
  );

  const openMovie = useCallback(
    (movie: WatchlistMovie) => {
      // An entry without an id carries '' here and has no movie to open. The raw entry travels as
      // a route param instead of the wrapper, because params should stay plain, serialisable data.
      if (!movie.imdbId) return;
      navigation.navigate('Movie', {
        movieId: movie.imdbId,
        source: 'Watchlist',
        initialMovie: movie.rawData,
      });
    },
    [navigation],
  );

  // An empty name falls back too, which ?? would let through: '' gives "Festival Movies".
  const name = festivalName || 'Festival';
  // Loading is asked first, then failure, and only a query in neither state counts as empty. The
  // list shows this only while it has no movies, so a later page that fails leaves the loaded
  // titles in view.
  const empty = query.isLoading ? (
    <ActivityIndicator size="small" color={colors.spinner} style={styles.spinner} />
  ) : query.isError ? (
    // A list that did not load is not an empty one.
    <LoadFailure
      testID="festivalWatchlist.loadFailure"
      message="The watchlist could not be loaded"
      onRetry={() => void query.refetch()}
    />
  ) : (
    <EmptyResult
      title="Your Watchlist is Empty"
      description="Add movies to your Watchlist and share it with your friends via Insta stories and share links"
      renderBottom={() => (
        <Button
          testID="festivalWatchlist.festivalMovies"
          title={`${name} Movies`}
          size="sm"
          color="contrast-color"
          onPress={() => {
            // Without a festival id there is no screen to open, so the press is ignored.
            if (festivalId) navigation.navigate('Festival', { id: festivalId });
          }}
        />
      )}
    />
  );

  return (
    <FlashList
      testID="festivalWatchlist.movies"
      data={movies}
      numColumns={NUM_COLUMNS}
      keyExtractor={(movie) => movie.imdbId}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <MovieItem movie={item} onPress={openMovie} onPressWatchlist={toggleWatchlistMutate} />
        </View>
      )}
      onEndReached={() => loadNextPage(query)}
      ListEmptyComponent={empty}
      ListFooterComponent={
        query.isFetchingNextPage ? <ActivityIndicator size="small" color={colors.spinner} /> : null
      }
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * Each cell pads half a gap on both sides, so neighbouring cells' contents stand a whole MOVIE_GAP
 * apart. The outer padding gives that half back: 24 - MOVIE_GAP / 2 + MOVIE_GAP / 2 keeps the
 * outer margin at 24.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: HORIZONTAL_PADDING - MOVIE_GAP / 2, paddingTop: 8 },
  cell: { flex: 1, alignItems: 'center', paddingHorizontal: MOVIE_GAP / 2 },
  spinner: { marginTop: 24 },
});
