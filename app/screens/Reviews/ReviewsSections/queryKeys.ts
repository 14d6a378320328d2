/** The movie page's reviews by tab: ["movieReviews", movieId, tab name]. */
export const QUERY_KEY_MOVIE_REVIEWS = 'movieReviews';
/** The other public reviews under the All tab: ["movieOtherReviews", movieId]. */
export const QUERY_KEY_OTHER_REVIEWS = 'movieOtherReviews';
