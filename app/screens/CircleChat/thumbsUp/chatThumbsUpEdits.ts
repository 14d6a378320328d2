/*
 * Works out how a thumbs-up changes a recommendation and writes the result into the chat's cached
 * pages. The give and take-back edits only compute the two new fields; `withThumbsUpFields` puts
 * them in place, and `thumbsUpFieldsOf` reads them beforehand so that a failed request can be
 * undone with the same setter.
 */
import type { ChatMessageData, ChatRecommendation } from '../messages/chatMessageRecords';
import { findCachedMessage, withMessageChanged, type ChatMessagesData } from '../messages/messagesCache';

/** The two fields a thumbs-up changes. */
export type ThumbsUpFields = Pick<ChatRecommendation, 'myThumbsUp' | 'thumbsUpCount'>;

/**
 * A missing count is taken as 0, so a first thumbs-up gives 0 + 1 = 1.
 */
const countOf = (recommendation: ChatRecommendation) => recommendation.thumbsUpCount?.count ?? 0;

const withRecommendationFields = (message: ChatMessageData, fields: ThumbsUpFields): ChatMessageData =>
  message.Recommendation ? { ...message, Recommendation: { ...message.Recommendation, ...fields } } : message;

export function givenThumbsUp(
  recommendation: ChatRecommendation,
  recommendationId: number,
  userId: number | null,
): ThumbsUpFields {
  // Replaces the list instead of adding to it; the zero id and empty dates only fill the record's
  // shape.
  return {
    myThumbsUp: [{ userId: userId ?? 0, id: 0, recommendationId, createdAt: '', updatedAt: '' }],
    thumbsUpCount: { count: countOf(recommendation) + 1 },
  };
}

// Never below none, even when the cached count was already stale.
export const takenBackThumbsUp = (recommendation: ChatRecommendation): ThumbsUpFields => ({
  myThumbsUp: [],
  thumbsUpCount: { count: Math.max(0, countOf(recommendation) - 1) },
});

export const thumbsUpFieldsOf = (data: ChatMessagesData | undefined, messageId: number) => {
  const recommendation = findCachedMessage(data, messageId)?.Recommendation;
  // `undefined` covers both a message not in the cache and one without a recommendation.
  return recommendation
    ? { myThumbsUp: recommendation.myThumbsUp, thumbsUpCount: recommendation.thumbsUpCount }
    : undefined;
};

/** Sets the thumbs-up fields of one message, leaving every other message as the cache holds it. */
export function withThumbsUpFields(
  data: ChatMessagesData,
  messageId: number,
  fields: (recommendation: ChatRecommendation) => ThumbsUpFields,
): ChatMessagesData {
  return withMessageChanged(data, messageId, (message) =>
    message.Recommendation ? withRecommendationFields(message, fields(message.Recommendation)) : message,
  );
}
