/*
 * Lists who reacted to a review, and sets or removes a reaction on a review or a message. Setting
 * and removing share one address and differ only in the verb, with the reaction as its last
 * segment and no body.
 */
import type { ReviewReactionType } from '@/config';
import { httpClient } from '../httpClient';
import type { ServerFields } from '../models';
import { path } from './path';
import type { PageQuery, ServerPage } from './records';

/** Comment messages take this reaction only. */
export type MessageReactionType = 'LIKE';

/**
 * Used when the query has no `limit` key, since the query is spread after it.
 */
const REACTIONS_LIMIT = 10;

/** Emoji reactions on reviews, likes on comment messages, and who reacted. */
export const reactionsApi = {
  getReviewReactionUsers: async (
    movieId: string,
    reviewId: number | string,
    query: PageQuery & { reaction?: ReviewReactionType },
  ) =>
    httpClient.get<ServerPage>(path`/movies/${movieId}/reviews/${reviewId}/reactions`, {
      limit: REACTIONS_LIMIT,
      ...query,
    }),
  // Needs only the review's id, not the title's, unlike the list above: 8 and "HEART" give
  // `/users/review/8/reaction/HEART`.
  addReactionToReview: async (reviewId: number | string, reaction: ReviewReactionType) =>
    httpClient.put<ServerFields>(path`/users/review/${reviewId}/reaction/${reaction}`),
  removeReactionFromReview: async (reviewId: number | string, reaction: ReviewReactionType) =>
    httpClient.delete<ServerFields>(path`/users/review/${reviewId}/reaction/${reaction}`),
  addReactionToMessage: async (messageId: number | string, reaction: MessageReactionType) =>
    httpClient.put<ServerFields>(path`/chat/message/${messageId}/reaction/${reaction}`),
  removeReactionFromMessage: async (messageId: number | string, reaction: MessageReactionType) =>
    httpClient.delete<ServerFields>(path`/chat/message/${messageId}/reaction/${reaction}`),
};
