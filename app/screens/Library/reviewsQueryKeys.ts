export { WATCHLIST_QUERY_KEY } from '@/api/queries/catalogueLists';

/** The member's own reviews: ["reviews", filter values] in the Library, ["reviews"] in the movie picker. */
export const REVIEWS_QUERY_KEY = 'reviews';
