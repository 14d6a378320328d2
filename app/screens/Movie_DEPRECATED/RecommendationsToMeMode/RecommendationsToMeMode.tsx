/*
 * Lists the recommendations of one title made to the member, loaded page by page. The pages of the
 * infinite query are flattened into one array, and each record is turned into card content and a
 * chat target, the two things a row needs. The title's card and the heading are the list's header,
 * so they scroll with the rows. Reaching the end loads the next page, and pulling down refetches
 * the query.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { ImdbMovie, MovieReviewData, Recommendation } from '@/api/models';
import { extractItems, loadNextPage, numberedPagesOptions } from '@/api/paging';
import { userService } from '@/api/services/userService';
import { useErrorAlert } from '@/api/useErrorAlert';
import { useAppTheme } from '@/components/theming';
import { usePullToRefresh } from '@/components/usePullToRefresh';
import type { RootStackParamList } from '@/navigation/types';
import { screenWidth } from '@/theme/layout';
import MovieCardWithFacts from '../MovieCardWithFacts';
import { recommendationCardContent, recommendationChat } from './recommendationCardContent';
import { UserRecommendationCard } from './UserRecommendationCard';

export interface RecommendationsToMeModeProps {
  movieId: string;
  /**
   * Without a movie the whole list header is left out, the heading included, while the rows still
   * load by movieId.
   */
  movie?: ImdbMovie | null;
  myReview?: MovieReviewData;
}

/**
 * Goes both to the request's limit and to numberedPagesOptions; the two must stay equal, so that
 * the paging reckons with the page length that was asked for.
 */
export const MOVIE_RECOMMENDATIONS_TO_ME_PAGE_SIZE = 10;

/**
 * The movie id is part of the key, so each title keeps its own cached pages.
 */
export const movieRecommendationsToMeKey = (movieId: string) =>
  ['movieRecommendationsToMe', movieId] as const;

/**
 * A record without an id falls back to its place in the list, so the third row gets 'row-2'. An id
 * of 0 is kept as '0', because ?? replaces only null and undefined.
 */
const keyOf = (recommendation: Recommendation, index: number) => String(recommendation.id ?? `row-${index}`);

/** Who recommended this title to the member: one card each, under the title's card. */
export default function RecommendationsToMeMode({ movieId, movie, myReview }: RecommendationsToMeModeProps) {
  const { colors } = useAppTheme();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const query = useInfiniteQuery({
    queryKey: movieRecommendationsToMeKey(movieId),
    queryFn: ({ pageParam }) =>
      userService.getRecommendationsToMeByMovieQuery(movieId, {
        limit: MOVIE_RECOMMENDATIONS_TO_ME_PAGE_SIZE,
        page: pageParam,
      }),
    ...numberedPagesOptions(MOVIE_RECOMMENDATIONS_TO_ME_PAGE_SIZE),
  });
  useErrorAlert(query);
  const { data, isError, isLoading, refetch } = query;
  const { refreshing, onRefresh } = usePullToRefresh(refetch);
  // React Query can hold earlier data beside an error; the list then shows no rows instead of the
  // old ones.
  const recommendations = useMemo(() => (isError ? [] : extractItems(data?.pages)), [data, isError]);

  const renderItem: ListRenderItem<Recommendation> = useCallback(
    ({ item }) => {
      const content = recommendationCardContent(item);
      const chat = recommendationChat(item);
      // Both helpers return undefined for a sender without an id. The record stays in the list's
      // data, but its row draws nothing.
      if (!content || !chat) return null;
      return (
        <UserRecommendationCard
          {...content}
          testID={`userRecommendationCard-${item.id}`}
          containerStyle={[
            styles.card,
            { backgroundColor: colors.cardGrey, borderBottomColor: colors.lightBorder },
          ]}
          onPress={() => navigation.push('CircleOverview', chat)}
        />
      );
    },
    [colors, navigation],
  );

  const onEndReached = () => {
    // The list can report its end while it is still empty, so nothing more is asked for until the
    // first page has arrived.
    if (!isLoading) loadNextPage(query);
  };

  return (
    <FlatList
      testID="recommendationsToMe"
      data={recommendations}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.8}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={colors.spinner}
          colors={[colors.spinner]}
        />
      }
      ListHeaderComponent={
        movie ? (
          <View>
            <MovieCardWithFacts movie={movie} myReview={myReview} />
            <View
              style={[
                styles.blockHead,
                { backgroundColor: colors.cardGrey, borderBottomColor: colors.lightBorder },
              ]}
            >
              <Text style={[styles.heading, { color: colors.text }]}>Recommendations</Text>
            </View>
          </View>
        ) : null
      }
      ListFooterComponent={<View style={[styles.blockFoot, { backgroundColor: colors.cardGrey }]} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { width: screenWidth, padding: 24 },
  blockHead: { padding: 16, borderBottomWidth: 1, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  heading: { fontSize: 14 },
  card: { borderBottomWidth: 1 },
  blockFoot: { height: 30, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
});
