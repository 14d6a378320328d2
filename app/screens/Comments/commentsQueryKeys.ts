/** The comments of one review: ["reviewComments", movieId, reviewId]. */
export const QUERY_KEY_COMMENTS = 'reviewComments';
export const COMMENTS_LIMIT = 10;
