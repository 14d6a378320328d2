/*
 * Shows a chat input over a backdrop and sends what is typed as a comment on the story's review.
 * Sending keeps a fixed order: track the event, wait for the server, then mark the story, refresh
 * the reviews and dismiss. A refusal stops the chain after the second step. The backdrop, the
 * hardware back button and a successful send all leave by the same callback.
 */
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { analyticsService, EventType } from '@/analytics';
import { ImdbMovie } from '@/api/models';
import { Overlay } from '@/components/overlays';
import { ChatInput } from '@/screens/Chat/ChatInput';
import { commentsKey } from '@/screens/Comments/commentsQueryKeys';
import { QUERY_KEY_PPU_REVIEWS } from '@/screens/Comments/ppuReviewsQueryKeys';
import { useSendCommentMutation } from '@/screens/Comments/useSendCommentMutation';
import { useToggleStoryMutation } from '../useToggleStoryMutation';

export interface AddCommentProps {
  closeComment: (open: boolean) => void;
  /**
   * Takes no value: it is called once on each dismissal, and the parent works out the new state.
   */
  setIsPaused: () => void;
  movieId: string;
  reviewId: number;
  /** The story's rate, 0 to 2000. */
  movieRating: number;
  openComment: boolean;
  /** The story owner's id. */
  userId: number;
}

/** The comment input over the whole viewer; the story waits while it shows. */
function AddComment({
  closeComment,
  setIsPaused,
  movieId,
  reviewId,
  movieRating,
  openComment,
  userId,
}: AddCommentProps) {
  const queryClient = useQueryClient();
  const { toggleStoryMutate } = useToggleStoryMutation();
  const { mutateAsync: sendComment } = useSendCommentMutation(commentsKey(movieId, reviewId));

  const dismiss = useCallback(() => {
    closeComment(false);
    setIsPaused();
  }, [closeComment, setIsPaused]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dismiss();
      // Returning true marks the press as handled, so handlers registered earlier, such as the
      // navigator's, do not also go back.
      return true;
    });
    return () => subscription.remove();
  }, [dismiss]);

  const onSend = useCallback(
    async (text: string) => {
      // Tracked before the request and not awaited, so a refused comment is counted too, and a
      // second attempt counts again.
      void analyticsService.trackEvent(EventType.commentReview, {
        ...new ImdbMovie({ imdbId: movieId }).getAnalyticsData(),
        review_id: reviewId,
        reply_length: text.length,
        review_rating: movieRating,
      });
      try {
        await sendComment({ movieId, reviewId, comment: text });
      } catch {
        // A refused comment keeps the input open with its text, to be sent again.
        return false;
      }
      // Reached only once the server has taken the comment. The review's id serves as the story's
      // id here.
      toggleStoryMutate({ userId, type: 'comment', storyId: reviewId });
      // Query keys match by prefix, so this one element invalidates every query whose key starts
      // with it, whichever review it belongs to.
      void queryClient.invalidateQueries({ queryKey: [QUERY_KEY_PPU_REVIEWS] });
      dismiss();
      return true;
    },
    [movieId, reviewId, movieRating, sendComment, toggleStoryMutate, userId, queryClient, dismiss],
  );

  return (
    <Overlay hostName="modals">
      <View testID="storyAddComment" style={StyleSheet.absoluteFill}>
        <Pressable
          testID="storyAddCommentBackdrop"
          accessibilityLabel="Close the comment"
          onPress={dismiss}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
        />
        <View style={styles.input}>
          <ChatInput onSend={onSend} shouldFocus={openComment} />
        </View>
      </View>
    </Overlay>
  );
}

export default memo(AddComment);

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  input: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
