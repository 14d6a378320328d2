import type { ReviewReactionType } from '@/config';

/** Who reacted to one review, by kind: ["moviesReviewsReactions", movieId, reviewId, kind]. */
export const QUERY_KEY_REVIEW_REACTIONS = 'moviesReviewsReactions';
/** Who liked one comment: ["messagesReactions", messageId]. */
export const QUERY_KEY_MESSAGE_REACTIONS = 'messagesReactions';

export const reviewReactionsKeys = {
  /** The beginning of every kind's list of the review, which the friendship action edits together. */
  review: (movieId: string, reviewId: number | string) =>
    [QUERY_KEY_REVIEW_REACTIONS, movieId, reviewId] as const,
  kind: (movieId: string, reviewId: number | string, reaction: ReviewReactionType) =>
    [QUERY_KEY_REVIEW_REACTIONS, movieId, reviewId, reaction] as const,
};

export const messageReactionsKey = (messageId: number | string) =>
  [QUERY_KEY_MESSAGE_REACTIONS, messageId] as const;
