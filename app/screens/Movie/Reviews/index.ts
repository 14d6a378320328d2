export { default as Reviews, QUERY_KEY_MOVIE_REVIEWS, QUERY_KEY_OTHER_REVIEWS } from './Reviews';
export { default as ItemSeparator } from './ItemSeparator';
