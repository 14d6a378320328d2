/** The comments of one review: ["reviewComments", movieId, reviewId]. */
export const QUERY_KEY_COMMENTS = 'reviewComments';
export const COMMENTS_LIMIT = 10;

export const commentsKey = (movieId: string, reviewId: number | string) =>
  [QUERY_KEY_COMMENTS, movieId, reviewId] as const;
