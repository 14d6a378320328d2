/*
 * Draws a recommended title as a card in the middle of the swipeable bubble, from which the member
 * can open the title, toggle a thumbs-up or, with a long press, open the thumbs-up drawer. The
 * toggle keeps no state of its own: myThumbsUp in the item decides between adding and deleting,
 * and both mutations receive the chat's query key from the context. The card's look thus follows
 * the item passed in. The one local state is whether this row's drawer is open.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { analyticsService, EventType } from '@/analytics';
import { ImdbMovie } from '@/api/models';
import type { RootStackParamList } from '@/navigation/types';
import ChatMessageSwipeable from '@/screens/Chat/ChatMessage/ChatMessageSwipeable';
import { RecommendationCard } from '@/screens/Recommendations/RecommendationCard';
import { RecommendationThumbsUpDrawer } from '@/screens/Recommendations/RecommendationThumbsUpDrawer';
import { useChatContext } from '../ChatContext';
import type { ChatType } from '../chatConstants';
import type { MessageListItem } from '../messages/listItemsOfPages';
import type { RecommendationMessageListItem } from '../messages/messageListItems';
import {
  RECOMMENDATION_MESSAGE_CARD_PADDING,
  RECOMMENDATION_MESSAGE_MARGIN_VERTICAL,
  RECOMMENDATION_MESSAGE_PADDING_HORIZONTAL,
  RECOMMENDATION_MESSAGE_TITLE_MARGIN_BOTTOM,
} from '../messages/messageRowLayout';
import { useAddThumbsUpMutation } from '../thumbsUp/useAddThumbsUpMutation';
import { useDeleteThumbsUpMutation } from '../thumbsUp/useDeleteThumbsUpMutation';

const SOURCE = 'CircleOverview';

export interface RecommendationMessageProps {
  item: RecommendationMessageListItem;
  circleType: ChatType;
  isHighlighted: boolean;
  onSwipeReplyOpen?: (item: MessageListItem) => void;
}

/** A recommended title as a card in the bubble, with its thumbs-up. */
function RecommendationMessage({
  item,
  circleType,
  isHighlighted,
  onSwipeReplyOpen,
}: RecommendationMessageProps) {
  const { queryKey } = useChatContext();
  const { addThumbsUpMutate } = useAddThumbsUpMutation(queryKey);
  const { deleteThumbsUpMutate } = useDeleteThumbsUpMutation(queryKey);
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  const { recommendation } = item;

  // Depends on the item, so a row model with a changed thumbs-up gives a new function, and with it
  // a toggle that goes the other way.
  const renderCenter = useCallback(() => {
    // Without a recommendation the bubble still gets an empty center, and the drawer below is left
    // out because it needs the recommendation's id.
    if (!recommendation) return <View />;
    const { movie } = recommendation;
    const hasThumbsUp = recommendation.myThumbsUp.length > 0;
    // A title without an imdbId has no screen to open, so the card gets no press handler.
    // Otherwise the movie travels along as initialMovie, next to the id.
    const openMovie = movie.imdbId
      ? () => navigation.navigate('Movie', { movieId: movie.imdbId, initialMovie: movie, source: SOURCE })
      : undefined;
    const toggleThumbsUp = () => {
      const variables = { messageId: item.id, recommendationId: recommendation.id };
      if (hasThumbsUp) {
        // Returns before the tracking below: taking a thumbs-up back is not reported, giving one
        // is.
        deleteThumbsUpMutate(variables);
        return;
      }
      // Not awaited, so the mutation starts without waiting for the tracking.
      void analyticsService.trackEvent(EventType.addThumbsUp, {
        ...new ImdbMovie(movie).getAnalyticsData(),
        from_where: SOURCE,
      });
      addThumbsUpMutate(variables);
    };
    return (
      <RecommendationCard
        testID="recommendationMessageCard"
        title={movie.originalTitle}
        rating={recommendation.rating}
        isMyReview={item.isMyMessage}
        circleType={circleType}
        description={recommendation.message}
        date={item.createdAt}
        image={movie.posterSm}
        altImage={movie.poster}
        hasUserThumbsUp={hasThumbsUp}
        thumbsUpQty={recommendation.thumbsUpCount.count}
        containerStyle={styles.card}
        onPress={openMovie}
        onThumbsUpPress={toggleThumbsUp}
        onThumbsUpLongPress={() => setDrawerOpen(true)}
      />
    );
  }, [recommendation, item, circleType, navigation, addThumbsUpMutate, deleteThumbsUpMutate]);

  // The drawer stands beside the bubble rather than inside renderCenter, so opening or closing it
  // does not rebuild the card's render function.
  return (
    <>
      <ChatMessageSwipeable
        onSwipeableLeftOpen={onSwipeReplyOpen ? () => onSwipeReplyOpen(item) : undefined}
        isHighlighted={isHighlighted}
        senderName={item.shouldShowSenderName ? item.senderName : undefined}
        position={item.messagePosition}
        renderCenter={renderCenter}
        customStyles={{
          container: styles.row,
          chatMessage: {
            container: styles.bubbleRow,
            wrapper: styles.stretch,
            message: styles.stretch,
            title: [styles.title, { color: item.senderNameColor }],
          },
        }}
      />
      {recommendation ? (
        <RecommendationThumbsUpDrawer
          recommendationId={recommendation.id}
          isVisible={isDrawerOpen}
          onClose={() => setDrawerOpen(false)}
        />
      ) : null}
    </>
  );
}

/**
 * Without a comparison of its own, this memo checks the props by identity. MessageItem above it
 * has already held back new items that draw the same.
 */
export default memo(RecommendationMessage);

/**
 * The bubble takes 90% of the row, and the stretch styles make its inner wrappers fill that width,
 * so the card does not shrink to the length of its text. Margins and paddings come from the shared
 * row layout constants and should be changed there.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: RECOMMENDATION_MESSAGE_MARGIN_VERTICAL,
    paddingHorizontal: RECOMMENDATION_MESSAGE_PADDING_HORIZONTAL,
  },
  bubbleRow: { width: '90%' },
  stretch: { flexGrow: 1, alignItems: 'stretch' },
  title: { marginBottom: RECOMMENDATION_MESSAGE_TITLE_MARGIN_BOTTOM },
  card: { padding: RECOMMENDATION_MESSAGE_CARD_PADDING },
});
