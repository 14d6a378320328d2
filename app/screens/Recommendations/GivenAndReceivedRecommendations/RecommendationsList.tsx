/*
 * Loads one direction of recommendations page by page and draws them as cards, with pull to
 * refresh, loading at the end of the list and a thumbs-up toggle. The direction picks an entry of
 * RECOMMENDATION_LISTS, which supplies the fetch, the key family, the colour and the texts.
 * Fetched pages are flattened and deduplicated into rows, and each row becomes a
 * RecommendationCard. The query and both thumbs-up mutations share one query key. A long press on
 * a thumbs-up stores that recommendation's id, which opens the drawer beneath the list.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useInfiniteQuery } from '@tanstack/react-query';
import { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { analyticsService, EventType } from '@/analytics';
import { ImdbMovie, type ImdbMovieData } from '@/api/models';
import { extractItems, loadNextPage, numberedPagesOptions, type Page } from '@/api/paging';
import { formatDate } from '@/components/DateInformation/formatDate';
import { EmptyResult } from '@/components/EmptyResult';
import { useAppTheme } from '@/components/theming';
import { usePullToRefresh } from '@/components/usePullToRefresh';
import EmptyReviews from '@/icons/EmptyReviews';
import type { RootStackParamList } from '@/navigation/types';
import palette from '@/theme/colors';
import { convertRating } from '@/utils/rating';
import { RecommendationCard } from '../RecommendationCard';
import { RecommendationThumbsUpDrawer } from '../RecommendationThumbsUpDrawer';
import { useAddThumbsUpMutation, useDeleteThumbsUpMutation } from '../thumbsUp';
import type { RecommendationRow } from '../thumbsUp/thumbsUpEdits';
import {
  RECOMMENDATION_LISTS,
  recommendationDescription,
  type RecommendationsDirection,
} from './recommendationLists';

/**
 * Goes both into the request's limit and into the paging options, so the two agree on how long a
 * page is.
 */
export const RECOMMENDATIONS_PAGE_SIZE = 15;
const SOURCE = 'GivenAndReceivedRecommendations';

export interface RecommendationsListProps {
  direction: RecommendationsDirection;
  circleId: number | string;
  type: string;
}

/** The rows in page order, each recommendation once. */
export function uniqueRecommendations(pages: readonly (Page<RecommendationRow | null> | undefined)[] = []) {
  // Pages can overlap when the list shifts between two requests: ids 7, 8 and then 8, 9 give 7, 8,
  // 9. The list uses the same id as its React key, so a repeat would give two rows one key. Rows
  // without an id all count as the same one, and just the first of them stays.
  const seen = new Set<unknown>();
  return extractItems(pages).filter((row) => {
    if (seen.has(row.recommendationId)) return false;
    seen.add(row.recommendationId);
    return true;
  });
}

interface RecommendedMovie extends ImdbMovieData {
  imdbId?: string;
  originalTitle?: string;
  posterXs?: string;
  poster?: string;
}

/** What the circle or contact gave or received, with the member's thumbs-up on each. */
function RecommendationsList({ direction, circleId, type }: RecommendationsListProps) {
  const { colors } = useAppTheme();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const list = RECOMMENDATION_LISTS[direction];
  // Any type other than 'circle' is treated as a contact, both in the key and in the choice of
  // service.
  const isCircle = type === 'circle';
  // Family, type and id together keep each list apart in the query cache. The mutations below
  // receive this same key, so a change to its shape reaches them as well.
  const queryKey = useMemo(() => [list.family(isCircle), type, circleId], [list, isCircle, type, circleId]);
  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) =>
      list.fetch(isCircle, circleId, { page: pageParam ?? 1, limit: RECOMMENDATIONS_PAGE_SIZE }) as Promise<
        Page<RecommendationRow | null>
      >,
    ...numberedPagesOptions(RECOMMENDATIONS_PAGE_SIZE),
  });
  // Depends on the query data alone, so opening the drawer or fetching state changes don't rebuild
  // the rows.
  const rows = useMemo(() => uniqueRecommendations(query.data?.pages), [query.data]);
  const { addThumbsUpMutate } = useAddThumbsUpMutation(queryKey);
  const { deleteThumbsUpMutate } = useDeleteThumbsUpMutation(queryKey);
  const { refreshing, onRefresh } = usePullToRefresh(query.refetch);
  // The id doubles as the drawer's open state: null means closed.
  const [drawerId, setDrawerId] = useState<number | null>(null);
  // Covers the first load and further pages, but not a background refetch, so the footer spinner
  // stays away during a pull to refresh unless one of those two is also under way.
  const isLoading = query.isLoading || query.isFetchingNextPage;

  const renderItem = useCallback(
    ({ item }: { item: RecommendationRow }) => {
      const recommendation = item.Recommendation;
      // A row may come without its recommendation; it then takes its place in the data but draws
      // nothing.
      if (!recommendation) return null;
      const movie = (recommendation.Movie ?? {}) as RecommendedMovie;
      const review = recommendation.Review as { rate?: number | null } | null | undefined;
      // Any entry in myThumbsUp counts as the member's own thumbs-up, and a missing array counts
      // as none.
      const hasUserThumbsUp = (recommendation.myThumbsUp?.length ?? 0) > 0;
      const id = recommendation.id;
      const toggleThumbsUp = () => {
        // Without an id there is nothing to address, so neither the event nor a mutation goes out.
        if (id === undefined) return;
        if (hasUserThumbsUp) {
          deleteThumbsUpMutate(id);
          return;
        }
        // Tracked only when a thumbs-up is added, not when it is removed. The call isn't awaited,
        // so the mutation starts without waiting for analytics.
        void analyticsService.trackEvent(EventType.addThumbsUp, {
          ...new ImdbMovie(movie).getAnalyticsData(),
          from_where: SOURCE,
        });
        addThumbsUpMutate(id);
      };
      const openMovie = () => {
        // The Movie screen is opened by IMDb id, so a card without one stays put when pressed.
        if (!movie.imdbId) return;
        navigation.navigate('Movie', {
          movieId: movie.imdbId,
          initialMovie: recommendation.Movie,
          source: SOURCE,
        });
      };
      return (
        <RecommendationCard
          testID={`recommendation-${id ?? ''}`}
          title={movie.originalTitle ?? ''}
          rating={convertRating(review?.rate)}
          circleType={type}
          description={recommendationDescription(
            direction,
            recommendation.message,
            (item.User as { firstName?: unknown } | undefined)?.firstName,
          )}
          date={formatDate(recommendation.createdAt as string | undefined, 'DD MMM hh:mm a')}
          image={movie.posterXs ?? ''}
          altImage={movie.poster ?? ''}
          containerStyle={[styles.card, { backgroundColor: colors[list.background] }]}
          hasUserThumbsUp={hasUserThumbsUp}
          thumbsUpQty={recommendation.thumbsUpCount?.count ?? 0}
          isMyReview={list.isMyReview}
          onPress={openMovie}
          onThumbsUpPress={toggleThumbsUp}
          onThumbsUpLongPress={() => id !== undefined && setDrawerId(id)}
        />
      );
    },
    [type, direction, colors, list, navigation, addThumbsUpMutate, deleteThumbsUpMutate],
  );

  // Null while loading, so the empty text doesn't flash before the first page arrives. An error
  // shows here only when there are no rows; with rows on screen they simply stay.
  const empty = isLoading ? null : (
    <EmptyResult
      icon={<EmptyReviews size={180} color={palette.red} />}
      message={query.isError ? 'Error' : list.emptyText}
    />
  );

  return (
    <>
      <FlatList
        testID={`${direction}RecommendationsList`}
        data={rows}
        keyExtractor={(row) => String(row.recommendationId ?? '')}
        renderItem={renderItem}
        ListEmptyComponent={empty}
        ListFooterComponent={
          <View style={styles.footer}>
            {isLoading ? <ActivityIndicator size="small" color={colors.spinner} /> : null}
          </View>
        }
        onEndReachedThreshold={0.7}
        onEndReached={() => {
          // A short or empty list can reach its end during the first load, and the next page must
          // not be asked for before the first has come.
          if (!query.isLoading) loadNextPage(query);
        }}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={colors.spinner}
            colors={[colors.spinner]}
          />
        }
        removeClippedSubviews={Platform.OS === 'android'}
        style={styles.list}
      />
      <RecommendationThumbsUpDrawer
        recommendationId={drawerId}
        isVisible={drawerId !== null}
        onClose={() => setDrawerId(null)}
      />
    </>
  );
}

/**
 * The tabs render this through inline functions that are new on each parent render. The three
 * props are plain strings or numbers, so the shallow comparison holds and the list is spared.
 */
export default memo(RecommendationsList);

const styles = StyleSheet.create({
  list: { backgroundColor: 'transparent' },
  card: { padding: 8, marginBottom: 8 },
  footer: { width: '100%', height: 48, alignItems: 'center', justifyContent: 'center' },
});
