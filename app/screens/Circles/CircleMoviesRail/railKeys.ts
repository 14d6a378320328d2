/** Movies per rail page; also the number of movies the Circles list asks for with each row. */
export const MOVIES_LIMIT = 5;
/** The first element of every rail's query key; the second is the row's key ("circle-3", "contact-7"). */
export const QUERY_KEY = 'circleMovies';
export const QUERY_STALE_TIME = 1800000;
