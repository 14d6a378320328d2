/*
 * Passes review and comment reactions to the endpoints and hands back the response body alone.
 * Nothing is caught or kept here, so a caller that shows a reaction early must undo it when the
 * promise rejects.
 */
import type { ReviewReactionType } from '@/config';
import { reactionsApi, type MessageReactionType } from '../endpoints/reactionsApi';
import type { PageQuery } from '../endpoints/records';
import { dataOf } from './outcomes';

/** Review reactions and comment likes; every failure reaches the caller. */
export const reactionsService = {
  // `reaction` is optional in the query, next to the paging fields.
  getReviewReactionUsers: (
    movieId: string,
    reviewId: number | string,
    query: PageQuery & { reaction?: ReviewReactionType },
  ) => dataOf(reactionsApi.getReviewReactionUsers(movieId, reviewId, query)),
  addReactionToReview: (reviewId: number | string, reaction: ReviewReactionType) =>
    dataOf(reactionsApi.addReactionToReview(reviewId, reaction)),
  removeReactionFromReview: (reviewId: number | string, reaction: ReviewReactionType) =>
    dataOf(reactionsApi.removeReactionFromReview(reviewId, reaction)),
  // Messages take their own reaction type, separate from the one for reviews.
  addReactionToMessage: (messageId: number | string, reaction: MessageReactionType) =>
    dataOf(reactionsApi.addReactionToMessage(messageId, reaction)),
  removeReactionFromMessage: (messageId: number | string, reaction: MessageReactionType) =>
    dataOf(reactionsApi.removeReactionFromMessage(messageId, reaction)),
};
