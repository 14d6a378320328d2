/*
 * Lists the profile's own reviews and opens the thread of the pressed one. The rows come flattened
 * from usePpuReviewsQuery, whose result also serves pull-to-refresh and the loading of further
 * pages at the list's end. What is already known about a review goes along in the navigation
 * parameters, so the thread has something to show before its own request returns.
 */
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import { memo, type RefObject, useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { loadNextPage } from '@/api/paging';
import { EmptyResult } from '@/components/EmptyResult';
import { useRefreshControl } from '@/components/usePullToRefresh';
import { useAppSelector } from '@/store/hooks';
import type { CommentProfile } from '../commentEdits';
import CommentItem, { COMMENT_ROW_LENGTH } from './CommentItem';
import { isOpenable, type PpuReview } from './ppuReviewRow';
import { usePpuReviewsQuery } from './usePpuReviewsQuery';

export interface CommentsTabProps {
  flatListRef: RefObject<FlatList<PpuReview> | null>;
}

const keyOf = (item: PpuReview) => (item.id === undefined ? '' : String(item.id));
/**
 * Row 4 starts at 4 × 126 = 504. This holds only while the rows have equal height and nothing
 * stands above them; a list header or top padding would have to be added to the offset.
 */
const getItemLayout = (_data: ArrayLike<PpuReview> | null | undefined, index: number) => ({
  length: COMMENT_ROW_LENGTH,
  offset: COMMENT_ROW_LENGTH * index,
  index,
});

/** The profile's own reviews by their latest activity; a row opens its comment thread. */
function CommentsTab({ flatListRef }: CommentsTabProps) {
  useScrollToTop(flatListRef);
  const navigation = useNavigation();
  // The account record as the server sent it, picture included.
  const profile: CommentProfile | null = useAppSelector((state) => state.user.profile);
  const query = usePpuReviewsQuery();
  const refreshControl = useRefreshControl(query.refetch);

  const openThread = useCallback(
    (item: PpuReview) => {
      // isOpenable returns a plain boolean, so the two further tests are what narrow imdbId and id
      // for TypeScript.
      if (!isOpenable(item) || !item.Movie.imdbId || item.id === undefined) return;
      // The review passed on has no reactions, userType or verified flag, so the card starts with
      // the plain frame and no badge until the server's copy arrives.
      navigation.navigate('CommentThread', {
        movieId: item.Movie.imdbId,
        reviewId: item.id,
        initialMovie: { originalTitle: item.Movie.originalTitle },
        initialReview: {
          User: {
            firstName: profile?.firstName,
            lastName: profile?.lastName,
            avatarLink: profile?.avatarLink,
            id: profile?.id,
          },
          review: item.review,
          rate: item.rate,
          createdAt: item.createdAt,
        },
      });
    },
    [navigation, profile],
  );
  const renderItem = useCallback(
    ({ item }: { item: PpuReview }) => <CommentItem item={item} onPress={openThread} />,
    [openThread],
  );
  const onEndReached = useCallback(() => {
    // A short list can be at its end while the first page is still loading; that load must finish
    // before another page is asked for.
    if (!query.isLoading) loadNextPage(query);
  }, [query]);

  return (
    <FlatList
      ref={flatListRef}
      testID="commentsTab"
      data={query.data ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.7}
      refreshControl={refreshControl}
      ListEmptyComponent={<EmptyResult message={query.isError ? 'Error' : 'Add your first Review'} />}
      contentContainerStyle={styles.content}
    />
  );
}

export default memo(CommentsTab);

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
