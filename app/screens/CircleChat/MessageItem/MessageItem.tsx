/*
 * Chooses the component for a chat row by the class of its item, and decides when a row is drawn
 * again. The memo comparison looks at the highlight and at the values a row draws, so a new item
 * with equal content causes no render. A field that a row component starts to draw must therefore
 * be added to drawnContentOf as well, or its changes will not show.
 */
import { memo } from 'react';

import type { ChatType } from '../chatConstants';
import type { MessageListItem } from '../messages/listItemsOfPages';
import {
  CommonMessageListItem,
  RecommendationMessageListItem,
  SystemMessageListItem,
} from '../messages/messageListItems';
import CommonMessage from './CommonMessage';
import RecommendationMessage from './RecommendationMessage';
import SystemMessage from './SystemMessage';

export interface MessageItemProps {
  item: MessageListItem;
  circleType: ChatType;
  isHighlighted: boolean;
  onReplyPress?: (messageId: number) => void;
  onSwipeReplyOpen?: (item: MessageListItem) => void;
}

/** One row of the chat, drawn by the kind of its message. */
function MessageItem({ item, circleType, isHighlighted, onReplyPress, onSwipeReplyOpen }: MessageItemProps) {
  // An item without an id, or with id 0, draws nothing.
  if (!item.id) return null;
  if (item instanceof CommonMessageListItem) {
    return (
      <CommonMessage
        item={item}
        isHighlighted={isHighlighted}
        onReplyPress={onReplyPress}
        onSwipeReplyOpen={onSwipeReplyOpen}
      />
    );
  }
  if (item instanceof RecommendationMessageListItem) {
    return (
      <RecommendationMessage
        item={item}
        circleType={circleType}
        isHighlighted={isHighlighted}
        onSwipeReplyOpen={onSwipeReplyOpen}
      />
    );
  }
  if (item instanceof SystemMessageListItem) return <SystemMessage item={item} />;
  return null;
}

/**
 * What a row draws. A changed record gets a new row model, so a row is drawn again only when this
 * differs; an edited message under the same id is drawn anew with its new height.
 */
export function drawnContentOf(item: MessageListItem): unknown[] {
  const common = [item.id, item.type, item.message, item.height, item.senderName, item.createdAt];
  if (item instanceof CommonMessageListItem) {
    const { reply } = item;
    return [
      ...common,
      reply?.id,
      reply?.title,
      reply?.message,
      reply?.image,
      reply?.rating,
      item.youTubeLink?.text,
    ];
  }
  if (item instanceof RecommendationMessageListItem) {
    // A missing recommendation yields undefined entries instead of a shorter list, so its later
    // arrival shows up as changed values.
    const recommendation = item.recommendation;
    return [
      ...common,
      recommendation?.id,
      recommendation?.message,
      recommendation?.rating,
      recommendation?.thumbsUpCount.count,
      recommendation?.myThumbsUp.length,
      recommendation?.movie.imdbId,
      recommendation?.movie.originalTitle,
      recommendation?.movie.posterSm,
      recommendation?.movie.poster,
    ];
  }
  return common;
}

/**
 * The callbacks and circleType are not compared. A row may keep the handlers of an earlier render,
 * so those passed in must still work after later ones.
 */
const sameDrawing = (previous: MessageItemProps, next: MessageItemProps) => {
  if (previous.isHighlighted !== next.isHighlighted) return false;
  if (previous.item === next.item) return true;
  const before = drawnContentOf(previous.item);
  const after = drawnContentOf(next.item);
  // Entries are compared with ===, so the lists may hold primitives only; a nested object would
  // differ for each new item. The length tells kinds apart too: 6 entries for a system message, 12
  // for a text, 15 for a recommendation.
  return before.length === after.length && before.every((value, index) => value === after[index]);
};

export default memo(MessageItem, sameDrawing);
