export { QUERY_KEY_MOVIE_REVIEWS, QUERY_KEY_OTHER_REVIEWS } from './queryKeys';
export { useReviewsSections, type ReviewSection } from './useReviewsSections';
