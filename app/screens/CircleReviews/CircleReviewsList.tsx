/*
 * Shows reviewed titles as a scrolling grid and opens a movie when one is tapped. Pages come from
 * useCircleReviewsQuery, are flattened, and reviewCells turns them into cells with placeholders at
 * the end. Screen focus switches the query on, while returning to the app, pulling down and
 * nearing the end each ask for data. The empty component and the footer spinner divide the
 * remaining states between them.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { analyticsService, EventType } from '@/analytics';
import { ImdbMovie } from '@/api/models';
import { extractItems, loadNextPage } from '@/api/paging';
import { useErrorAlert } from '@/api/useErrorAlert';
import { EmptyResult } from '@/components/EmptyResult';
import { useAppTheme } from '@/components/theming';
import { usePullToRefresh } from '@/components/usePullToRefresh';
import { useAppActivity } from '@/navigation/useAppStateBreadcrumbs';
import type { RootStackParamList } from '@/navigation/types';
import { GRID_COLUMNS, GridCell, gridCellType } from '../Library/gridCell';
import { StarsDrawing } from '../Library/emptyStateDrawings';
import CircleReviewsListItem from './CircleReviewsListItem';
import { useCircleReviewsQuery, type CircleReviewsType } from './circleReviewsQuery';
import { cellKey, isPlaceholder, reviewCells, type GridCellRecord, type ReviewCell } from './reviewCells';

const FOOTER_HEIGHT = 48;
/**
 * Measured in visible list lengths: the next page is asked for when the end is within 0.7 of a
 * screenful.
 */
const END_REACHED_THRESHOLD = 0.7;
const SOURCE = 'CircleReviews';
/**
 * Made once at module level, so the list gets the same function on each render. It separates
 * placeholders from titles, and the list reuses a cell's view only for items of the same type.
 */
const typeOf = gridCellType(isPlaceholder);

export interface CircleReviewsListProps {
  id: number;
  type: CircleReviewsType;
}

/** The reviewed titles in three columns, paged near the end, fetched while the screen is in front. */
export default function CircleReviewsList({ id, type }: CircleReviewsListProps) {
  const { colors } = useAppTheme();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const isFocused = useIsFocused();
  // While another screen is in front the query is disabled, yet pages already loaded remain on
  // show.
  const query = useCircleReviewsQuery(type, id, isFocused);
  const { data, error, errorUpdatedAt, refetch, isError, isPending, isLoading, isFetchingNextPage } = query;
  useErrorAlert({ error, errorUpdatedAt });
  // refetch runs even on a disabled query, so the focus test is needed here as well; without it, a
  // covered screen would fetch each time the app became active.
  useAppActivity((isActive) => {
    if (isActive && isFocused) void refetch();
  });
  const { refreshing, onRefresh } = usePullToRefresh(refetch);
  // Rebuilt from all pages whenever data changes, so the placeholders move to the new end: 15
  // titles give 17 cells, 30 give 32. The memo keeps cell identities between other renders, which
  // the memoised list item relies on.
  const cells = useMemo(() => reviewCells(extractItems(data?.pages)), [data]);

  const openMovie = useCallback(
    (cell: ReviewCell) => {
      // A record may lack an IMDb id, and without one there is no movie page to open or tap to
      // record.
      if (!cell.id) return;
      // A cell holds only what the grid draws, so a model is built again from it to obtain the
      // analytics fields.
      const movie = new ImdbMovie({
        imdbId: cell.id,
        originalTitle: cell.title,
        avgReviewsRate: cell.rating,
      });
      // Not awaited, so the movie opens without waiting for the event to be sent.
      void analyticsService.trackEvent(EventType.movieTap, {
        ...movie.getAnalyticsData(),
        from_where: SOURCE,
      });
      // From a member's grid that member's id goes along as priorityUserId; from a circle's grid
      // the id is a circle's, not a user's, so it is left out. The title and poster give the movie
      // screen something to start with.
      navigation.navigate('Movie', {
        movieId: cell.id,
        priorityUserId: type === 'contact' ? id : undefined,
        initialMovie: { originalTitle: cell.title, posterSm: cell.poster },
        source: SOURCE,
      });
    },
    [id, navigation, type],
  );
  const renderItem: ListRenderItem<GridCellRecord> = useCallback(
    ({ item, index }) => (
      <GridCell index={index}>
        {isPlaceholder(item) ? undefined : (
          <CircleReviewsListItem item={item} type={type} onPress={openMovie} />
        )}
      </GridCell>
    ),
    [openMovie, type],
  );

  // Seen only when there are no cells, so an error after some pages have loaded leaves the grid in
  // place. Pending is tested before "No Reviews Yet", which would otherwise flash up before the
  // first answer.
  const empty = isError ? (
    <EmptyResult message="Error" />
  ) : isPending ? null : (
    <EmptyResult
      icon={<StarsDrawing color1={colors.contrastColor} color2={colors.contrastColor} />}
      message="No Reviews Yet"
    />
  );
  return (
    <FlashList
      testID="circleReviewsList"
      data={cells}
      numColumns={GRID_COLUMNS}
      renderItem={renderItem}
      keyExtractor={cellKey}
      getItemType={typeOf}
      onEndReached={() => {
        // An empty list can report its end at once, so nothing more is requested while the first
        // page is still loading.
        if (!isLoading) loadNextPage(query);
      }}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      refreshing={refreshing}
      onRefresh={onRefresh}
      showsVerticalScrollIndicator={false}
      removeClippedSubviews={Platform.OS === 'android'}
      contentContainerStyle={styles.content}
      ListEmptyComponent={empty}
      ListFooterComponent={
        <View style={styles.footer}>
          {isLoading || isFetchingNextPage ? (
            <ActivityIndicator testID="circleReviewsList.loading" size="small" color={colors.spinner} />
          ) : null}
        </View>
      }
    />
  );
}

/**
 * The footer keeps its height with or without the spinner, so the content does not jump when a
 * page starts or finishes loading.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24 },
  footer: { height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
