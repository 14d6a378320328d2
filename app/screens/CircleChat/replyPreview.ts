/*
 * Maps the chosen row to the reply bar's fields by its class. Null, or a row of neither class,
 * gives undefined.
 */
import type { MessageListItem } from './messages/listItemsOfPages';
import { CommonMessageListItem, RecommendationMessageListItem } from './messages/messageListItems';

export interface ReplyPreview {
  messageId: number;
  title: string;
  message: string;
  image?: string;
  rating?: number;
}

/** What the reply bar shows of the message being answered; notices cannot be answered. */
export function replyPreviewOf(item: MessageListItem | null): ReplyPreview | undefined {
  if (item instanceof CommonMessageListItem) {
    return { messageId: item.id, title: item.senderName, message: item.message };
  }
  if (item instanceof RecommendationMessageListItem) {
    // Takes the record's own text, not the recommendation's default wording. If the row has no
    // recommendation, the title is empty, the image undefined and the rating 0.
    return {
      messageId: item.id,
      title: item.recommendation?.movie.originalTitle ?? '',
      message: item.message,
      image: item.recommendation?.movie.posterSm,
      rating: item.recommendation?.rating ?? 0,
    };
  }
  return undefined;
}
