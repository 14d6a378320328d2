/*
 * Draws a text row by filling the slots of the swipeable bubble: the quoted message goes on top,
 * the video at the bottom, and a slot stays undefined when the item has no such part. A swipe
 * hands the whole item to the caller, a press on the quote hands over the id of the quoted
 * message. The sizes come from the shared row layout constants; the row's height is reckoned apart
 * from the drawing, so a size changed in these styles alone would make the two differ.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Rating } from '@/components/Rating';
import { useAppTheme } from '@/components/theming';
import { EmbeddedVideoPlayer } from '@/components/VideoPlayer';
import ChatMessageSwipeable from '@/screens/Chat/ChatMessage/ChatMessageSwipeable';
import ChatReply from '@/screens/Chat/ChatReply/ChatReply';
import { CHAT_REPLY_IMAGE_HEIGHT } from '@/screens/Chat/ChatInput/chatInputLayout';
import type { CommonMessageListItem } from '../messages/messageListItems';
import {
  availableWidth,
  COMMON_MESSAGE_MARGIN_VERTICAL,
  COMMON_MESSAGE_PADDING_HORIZONTAL,
  COMMON_MESSAGE_REPLY_PADDING,
  VIDEO_PREVIEW_HEIGHT,
} from '../messages/messageRowLayout';
import type { MessageListItem } from '../messages/listItemsOfPages';

export interface CommonMessageProps {
  item: CommonMessageListItem;
  isHighlighted: boolean;
  onReplyPress?: (messageId: number) => void;
  onSwipeReplyOpen?: (item: MessageListItem) => void;
}

/** A text message in its bubble, with the quote it answers above and a video under it. */
function CommonMessage({ item, isHighlighted, onReplyPress, onSwipeReplyOpen }: CommonMessageProps) {
  const { colors } = useAppTheme();
  const { reply, youTubeLink } = item;
  const mine = item.messagePosition === 'right';

  const renderTop = useCallback(() => {
    if (!reply) return null;
    // A missing rating becomes 0. A quoted recommendation passes renderMessage even then, and it
    // draws nothing; other quotes pass undefined. The stars are dark in the member's own bubble
    // and gold in the others.
    const stars = reply.rating ? reply.rating : 0;
    return (
      <ChatReply
        image={reply.image}
        title={reply.title}
        message={reply.message}
        renderMessage={
          reply.type === 'recommendation'
            ? () => (stars > 0 ? <Rating rating={stars} size={11} variant={mine ? 'dark' : 'gold'} /> : null)
            : undefined
        }
        onPress={onReplyPress ? () => onReplyPress(reply.id) : undefined}
        customStyles={{
          container: [
            styles.quote,
            { backgroundColor: mine ? colors.messageMineReplyBackground : colors.messageReplyBackground },
          ],
        }}
      />
    );
  }, [reply, mine, onReplyPress, colors]);

  // Memoized on the link alone, so a change of highlight does not give the bubble a new function
  // for the player.
  const renderBottom = useCallback(
    () =>
      youTubeLink ? (
        // Holds its place when the player cannot load: the row's height counts it.
        <View style={styles.video}>
          <EmbeddedVideoPlayer link={youTubeLink.text} customStyles={{ container: styles.player }} />
        </View>
      ) : null,
    [youTubeLink],
  );

  return (
    <ChatMessageSwipeable
      onSwipeableLeftOpen={onSwipeReplyOpen ? () => onSwipeReplyOpen(item) : undefined}
      isHighlighted={isHighlighted}
      senderName={item.shouldShowSenderName ? item.senderName : undefined}
      text={item.message}
      position={item.messagePosition}
      createdAt={item.createdAt}
      renderTop={reply ? renderTop : undefined}
      renderBottom={youTubeLink ? renderBottom : undefined}
      customStyles={{
        container: styles.row,
        chatMessage: { title: { color: item.senderNameColor } },
      }}
    />
  );
}

export default memo(CommonMessage);

/**
 * React Native counts padding as part of the height. Adding the quote's padding twice to its
 * height therefore leaves the full CHAT_REPLY_IMAGE_HEIGHT for the content.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: COMMON_MESSAGE_MARGIN_VERTICAL,
    paddingHorizontal: COMMON_MESSAGE_PADDING_HORIZONTAL,
  },
  quote: {
    height: CHAT_REPLY_IMAGE_HEIGHT + 2 * COMMON_MESSAGE_REPLY_PADDING,
    padding: COMMON_MESSAGE_REPLY_PADDING,
    borderRadius: 4,
  },
  video: { width: availableWidth, height: VIDEO_PREVIEW_HEIGHT },
  player: { marginTop: 0, height: VIDEO_PREVIEW_HEIGHT },
});
