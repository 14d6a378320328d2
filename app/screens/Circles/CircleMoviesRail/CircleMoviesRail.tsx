/*
 * Draws a sideways list of movies fed by useCircleMoviesQuery, whose automatic fetching is on only
 * while the screen is focused. Reaching the end goes through loadNextPage, and a tap on a poster
 * records an event and then opens the Movie screen. The error message replaces the list only when
 * there is no movie to show, so a later page that fails leaves the loaded ones in place.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, Platform, StyleSheet, View, type ListRenderItem } from 'react-native';

import { analyticsService, EventType } from '@/analytics';
import type { ImdbMovie } from '@/api/models';
import { loadNextPage } from '@/api/paging';
import { useErrorAlert } from '@/api/useErrorAlert';
import { EmptyResult } from '@/components/EmptyResult';
import { useAppTheme } from '@/components/theming';
import CircleMoviesRailItem, { MOVIE_WIDTH } from './CircleMoviesRailItem';
import { useCircleMoviesQuery, type MoviesPage, type RailType } from './useCircleMoviesQuery';

export { MOVIES_LIMIT, QUERY_KEY, QUERY_STALE_TIME } from './railKeys';

/**
 * Measured in visible lengths: the next page is asked for once the end is within a tenth of the
 * rail's width.
 */
const END_REACHED_THRESHOLD = 0.1;

export interface CircleMoviesRailProps {
  circleId: number;
  /** "circle-" or "contact-" followed by the id: the rail's own query key. */
  uniqueKey: string;
  type: RailType;
  /** The first page the Circles list brought along with the row. */
  initialMovies?: MoviesPage;
}

/**
 * The position steps in for a missing id, so that such movies still get distinct keys.
 */
const keyOf = (movie: ImdbMovie, index: number) => movie.getId() ?? `movie-${index}`;
/**
 * Spares the list from measuring its cells, which holds only while each cell is exactly
 * MOVIE_WIDTH wide: cell 3 starts at 240.
 */
const cellLayout = (_data: ArrayLike<ImdbMovie> | null | undefined, index: number) => ({
  length: MOVIE_WIDTH,
  offset: MOVIE_WIDTH * index,
  index,
});

/** The movies a circle or contact reviewed, beside its row, paged sideways. */
function CircleMoviesRail({ circleId, uniqueKey, type, initialMovies }: CircleMoviesRailProps) {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { movies, isError, error, errorUpdatedAt, hasNextPage, isFetchingNextPage, fetchNextPage } =
    useCircleMoviesQuery({ circleId, uniqueKey, type, initialMovies, enabled: isFocused });
  useErrorAlert({ error, errorUpdatedAt });

  const openMovie = useCallback(
    (movie: ImdbMovie) => {
      // A movie without an imdbId has no page to open, so neither the event nor the navigation
      // happens.
      if (!movie.imdbId) return;
      void analyticsService.trackEvent(EventType.movieTap, {
        ...movie.getAnalyticsData(),
        from_where: 'Circles',
      });
      navigation.navigate('Movie', {
        movieId: movie.imdbId,
        // The movie page puts a contact's own review first.
        priorityUserId: type === 'contact' ? circleId : undefined,
        initialMovie: movie,
        source: 'Circles',
      });
    },
    [navigation, type, circleId],
  );
  const renderItem: ListRenderItem<ImdbMovie> = useCallback(
    ({ item }) => <CircleMoviesRailItem movie={item} onPress={openMovie} />,
    [openMovie],
  );
  const loadMore = useCallback(
    () => loadNextPage({ hasNextPage, isFetchingNextPage, fetchNextPage }),
    [hasNextPage, isFetchingNextPage, fetchNextPage],
  );

  if (isError && movies.length === 0) {
    return <EmptyResult message="Error" containerStyle={styles.error} />;
  }
  return (
    <FlatList
      testID={`circleMoviesRail-${uniqueKey}`}
      horizontal
      data={movies}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={cellLayout}
      onEndReached={loadMore}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      showsHorizontalScrollIndicator={false}
      removeClippedSubviews={Platform.OS === 'android'}
      ListFooterComponent={
        isFetchingNextPage ? (
          <View style={styles.footer}>
            <ActivityIndicator size="small" color={colors.spinner} />
          </View>
        ) : null
      }
    />
  );
}

/**
 * Lets two seeds be compared by content: a new page object with the same movies in the same order
 * gives the same string.
 */
const seedIds = (page?: MoviesPage) => (page?.data ?? []).map((movie) => movie?.imdbId).join(',');

/**
 * A refetched list builds new seed objects, and comparing ids keeps that from redrawing each rail.
 * The key already carries the type and the id, so those props need no check of their own. Results
 * of the rail's own query still redraw it, because memo guards only against props.
 */
export default memo(
  CircleMoviesRail,
  (before, after) =>
    before.uniqueKey === after.uniqueKey && seedIds(before.initialMovies) === seedIds(after.initialMovies),
);

const styles = StyleSheet.create({
  error: { flex: 1, justifyContent: 'center' },
  footer: { width: MOVIE_WIDTH, justifyContent: 'center', alignItems: 'center' },
});
