/*
 * Shows one review with its comments and lets the member add another. The route's ids form the
 * cache keys given to the review query, the reaction mutation and the comment mutation, and the
 * records passed along fill the card and the title until the server answers. The review becomes a
 * memoized header for the comment list. Pressing a comment hands over its author, which either
 * sets the state behind the bottom modal or leads to a profile page. Sending starts the mutation,
 * scrolls to the head and reports success or failure to the input as a boolean.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';

import { analyticsService, EventType } from '@/analytics';
import { ImdbMovie, type ImdbMovieData } from '@/api/models';
import { useMovieQuery } from '@/api/queries/movieQuery';
import { Header } from '@/components/Header';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { StatusBar } from '@/components/StatusBar';
import { useAppTheme } from '@/components/theming';
import type { RootScreenProps } from '@/navigation/types';
import { ChatInput } from '@/screens/Chat/ChatInput';
import { MutualFriendsBottomModal } from '@/screens/People/MutualFriends';
import { useToggleReviewReactionMutation } from '@/screens/Reviews/Reactions';
import type { MovieReviewData } from '@/screens/Reviews/ReviewItem/reviewRecord';
import { CommentList } from '../CommentList';
import type { CommentAuthor, CommentData } from '../commentRecord';
import { commentsKey } from '../commentsQueryKeys';
import { QUERY_KEY_PPU_REVIEWS } from '../ppuReviewsQueryKeys';
import { Review } from '../Review';
import { useSendCommentMutation } from '../useSendCommentMutation';
import { reviewCardValues, threadTitleSize } from './reviewCardValues';
import { reviewKey, useReviewQuery } from './useReviewQuery';

/** One public review as a card at the head of its comments, with the input to write one. */
export default function CommentThread({ route, navigation }: RootScreenProps<'CommentThread'>) {
  const { colors } = useAppTheme();
  // Both ids are normalised before use, because query keys distinguish types: a key holding 5101
  // and one holding '5101' are separate cache entries.
  const movieId = String(route.params.movieId);
  const reviewId = Number(route.params.reviewId);
  const initialMovie = route.params.initialMovie as ImdbMovieData | undefined;
  const initialReview = route.params.initialReview as MovieReviewData | undefined;

  const queryClient = useQueryClient();
  const listRef = useRef<FlatList<CommentData>>(null);
  const [author, setAuthor] = useState<CommentAuthor | null>(null);

  // Starts from the passed record or {}, so `review` is an object from the first render and its
  // fields can be read before the server answers.
  const { data: review } = useReviewQuery(movieId, reviewId, initialReview);
  const { data: movie } = useMovieQuery({ movieId, placeholderData: initialMovie });
  const { mutate: toggleReviewReaction } = useToggleReviewReactionMutation(
    reviewKey(movieId, reviewId),
    reviewId,
  );
  const { mutateAsync: sendComment } = useSendCommentMutation(commentsKey(movieId, reviewId));

  const title = movie?.originalTitle ?? '';
  // The memo keeps the `?? []` arrays of reviewCardValues the same between renders; new ones would
  // change renderHeader whenever the modal opens or closes.
  const card = useMemo(() => reviewCardValues(review), [review]);
  const renderHeader = useCallback(
    () => (
      <Review {...card} movieId={movieId} reviewId={reviewId} toggleReviewReaction={toggleReviewReaction} />
    ),
    [card, movieId, reviewId, toggleReviewReaction],
  );

  const openAuthor = useCallback(
    (user: CommentAuthor) => {
      // An author without an id can be neither shown nor navigated to. With an id, PPU goes to the
      // profile page, GU opens the modal, and another type does nothing.
      if (user.id === undefined) return;
      if (user.userType === 'PPU') {
        navigation.navigate('PublicProfile', { profileId: user.id, source: 'CommentThread' });
      } else if (user.userType === 'GU') {
        setAuthor(user);
      }
    },
    [navigation],
  );
  const closeAuthor = useCallback(() => setAuthor(null), []);

  const onSend = useCallback(
    async (text: string) => {
      // A review opened from the comments tab carries no Movie at first, so the route's id stands
      // in until the fetched record brings one.
      const reviewed = new ImdbMovie({ ...review.Movie, imdbId: review.Movie?.imdbId ?? movieId });
      void analyticsService.trackEvent(EventType.commentReview, {
        ...reviewed.getAnalyticsData(),
        review_id: reviewId,
        reply_length: text.length,
        review_rating: review.rate,
      });
      // The promise is kept rather than awaited, so the scroll to the head happens while the
      // comment is still on its way.
      const sent = sendComment({ movieId, reviewId, comment: text });
      void queryClient.invalidateQueries({ queryKey: [QUERY_KEY_PPU_REVIEWS] });
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
      // The text stays in the field when the comment was not stored, so it can be sent again.
      return sent.then(
        () => true,
        () => false,
      );
    },
    [review, movieId, reviewId, sendComment, queryClient],
  );

  return (
    <View testID="commentThread" style={[styles.screen, { backgroundColor: colors.background }]}>
      <StatusBar />
      <Header
        title={title}
        titleSize={threadTitleSize(title)}
        leftItem={<HeaderBackButton customContainerStyles={styles.back} />}
      />
      <View style={styles.list}>
        <CommentList
          listRef={listRef}
          movieId={movieId}
          reviewId={reviewId}
          renderHeader={renderHeader}
          onMessagePress={openAuthor}
        />
      </View>
      <MutualFriendsBottomModal
        isShown={author !== null}
        userId={author?.id}
        initialUser={author ?? undefined}
        onClose={closeAuthor}
      />
      <ChatInput onSend={onSend} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { paddingLeft: 16 },
  list: { flex: 1 },
});
