/*
 * Draws the home feed as a three-column list and connects it to the filters, login state and
 * screen focus. The filter context feeds the query, whose pages are flattened into entries for the
 * tiles; reaching the end loads another page and a pull fetches again. When there are no entries,
 * the query state and the filters decide what stands in their place.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useMemo, type ReactElement, type RefObject } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { ImdbMovie } from '@/api/models';
import { loadNextPage } from '@/api/paging';
import { Button } from '@/components/Button';
import { EmptyResult } from '@/components/EmptyResult';
import { getMovieItemHeightByType, MovieItemType } from '@/components/MovieItem';
import { useAppTheme } from '@/components/theming';
import { usePullToRefresh } from '@/components/usePullToRefresh';
import { selectIsLoggedIn, toggleFilter } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { HomeFiltersContext } from './HomeFiltersContext';
import HomeListItem from './HomeListItem';
import { homeListEntries, useHomeListQuery } from './homeListQuery';

const COLUMNS = 3;
/**
 * `getItemLayout` reports this as the height of every row, so it must equal what a tile really
 * takes up, or scrolling lands in the wrong place. With several columns FlatList asks by row, not
 * by title: row 2 is placed at 2 * ROW_HEIGHT.
 */
const ROW_HEIGHT = getMovieItemHeightByType(MovieItemType.tavloRating) + 4;
const FOOTER_HEIGHT = 48;

export interface HomeListProps {
  ListHeaderComponent?: ReactElement;
  flatListRef?: RefObject<FlatList<ImdbMovie> | null>;
}

/** The feed of titles with the app's score, three to a row, filtered through the home filters. */
export default function HomeList({ ListHeaderComponent, flatListRef }: HomeListProps) {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const { filterValues, hasHomeFilters } = useContext(HomeFiltersContext);
  // While the screen is out of focus or nobody is logged in, the query starts no fetch of its own,
  // but cached pages stay on show.
  const query = useHomeListQuery(filterValues, isFocused && isLoggedIn);
  const { data, isPending, isFetchingNextPage, hasNextPage, fetchNextPage, refetch } = query;
  // Pages are flattened again only when the data changes, not on each render.
  const entries = useMemo(() => homeListEntries(data), [data]);
  // Refetching an infinite query asks again for every page loaded so far, so a pull after long
  // scrolling sends several requests.
  const { refreshing, onRefresh } = usePullToRefresh(refetch);

  // Kept the same between renders, because `HomeListItem` is memoised and a new function would
  // redraw every tile. The title and poster go along as `initialMovie`. The empty-string fallback
  // satisfies the type: a tile without an id is not drawn and cannot be pressed.
  const openMovie = useCallback(
    ({ imdbId, originalTitle, posterSm, posterHeight }: ImdbMovie) =>
      navigation.navigate('Movie', {
        movieId: imdbId ?? '',
        initialMovie: { originalTitle, posterSm, posterHeight },
        source: 'Home',
      }),
    [navigation],
  );

  // The order of the cases matters. Pending comes first, as an empty list means nothing until an
  // answer has come; a disabled query without data is pending too. Then an empty answer is put
  // down to the filters if any are set, and otherwise to a feed with nothing in it yet.
  const empty = isPending ? (
    <ActivityIndicator size="small" color={colors.spinner} />
  ) : hasHomeFilters ? (
    <EmptyResult
      message="The current filter options have no result"
      renderBottom={() => (
        <Button
          title="Cancel"
          size="sm"
          color="contrast-color"
          gradient
          onPress={() => dispatch(toggleFilter(true))}
        />
      )}
    />
  ) : (
    <EmptyResult
      message={'Add your Friends to your Circles\n and see their reviews here'}
      renderBottom={() => (
        <Button
          title="Add Friend"
          size="sm"
          color="contrast-color"
          gradient
          onPress={() => navigation.navigate('AddContact', { source: 'Home' })}
        />
      )}
    />
  );

  return (
    <FlatList
      ref={flatListRef}
      testID="homeList"
      data={entries}
      numColumns={COLUMNS}
      keyExtractor={({ imdbId }) => String(imdbId)}
      renderItem={({ item, index }) => <HomeListItem item={item} index={index} onPress={openMovie} />}
      getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={empty}
      ListFooterComponent={
        isFetchingNextPage ? (
          <View style={styles.footer}>
            <ActivityIndicator size="small" color={colors.spinner} />
          </View>
        ) : null
      }
      onEndReached={() => {
        // A short or empty list can reach its end during the first load, when there is no page to
        // continue from.
        if (!isPending) loadNextPage({ hasNextPage, isFetchingNextPage, fetchNextPage });
      }}
      onEndReachedThreshold={0.7}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24 },
  footer: { height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
