export { default as CircleMoviesRail, MOVIES_LIMIT, QUERY_KEY, QUERY_STALE_TIME } from './CircleMoviesRail';
