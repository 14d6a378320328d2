import type { ReviewReactionType, ReviewRecord } from '../community';
import type { Movie, State } from '../seed';
import { areFriends, personEntry, profileById, sameAccount, type Profile } from './people';
import { forbidden, notFound, queryList, queryText, type Fields } from './requests';

export const REVIEW_REACTIONS: readonly ReviewReactionType[] = ['SMILE', 'LIKE', 'LAUGH', 'HEART'];

export const isReviewReaction = (value: unknown): value is ReviewReactionType =>
  REVIEW_REACTIONS.includes(value as ReviewReactionType);

const MOVIE_ID = /^tt\d+$/;

export function findMovie(state: State, id: string | undefined): Movie | undefined {
  return id && MOVIE_ID.test(id) ? state.movies.find(({ imdbId }) => imdbId === id) : undefined;
}

export function requireMovie(state: State, id: string | undefined): Movie {
  const movie = findMovie(state, id);
  if (!movie) throw notFound('Movie');
  return movie;
}

export const isInWatchlist = (state: State, viewer: Profile, movieId: string) =>
  state.watchlists.some(({ userId, movieId: id }) => userId === viewer.id && id === movieId);

/** A movie as `viewer` sees it: with whether it is in their watchlist. */
export function movieRecord(state: State, viewer: Profile, movie: Movie) {
  return { ...movie, isInWatchlist: isInWatchlist(state, viewer, movie.imdbId) };
}

export function movieRecordById(state: State, viewer: Profile, movieId: string) {
  const movie = findMovie(state, movieId);
  return movie ? movieRecord(state, viewer, movie) : null;
}

/** Public profiles review in public; a private profile's reviews are for its friends and its own account. */
export function canReadReviewsOf(state: State, viewer: Profile, author: Profile): boolean {
  // A public profile reads what its account's friends review in private.
  return (
    author.userType === 'PPU' || sameAccount(author, viewer) || areFriends(state, viewer.member.id, author.id)
  );
}

export function canSeeReview(state: State, viewer: Profile, review: ReviewRecord): boolean {
  const author = profileById(state, review.userId);
  return author !== undefined && canReadReviewsOf(state, viewer, author);
}

export function requireVisibleReview(state: State, viewer: Profile, reviewId: number, movieId?: string) {
  const review = state.reviews.find(({ id }) => id === reviewId);
  if (!review || (movieId !== undefined && review.movieId !== movieId)) throw notFound('Review');
  if (!canSeeReview(state, viewer, review))
    throw forbidden('This review is visible to its author’s friends only');
  return review;
}

export function reviewRecord(state: State, viewer: Profile, review: ReviewRecord) {
  const author = profileById(state, review.userId);
  const reactions = state.reviewReactions.filter(({ reviewId }) => reviewId === review.id);
  const counts = Object.fromEntries(
    REVIEW_REACTIONS.map((reaction) => [
      reaction,
      reactions.filter((entry) => entry.reaction === reaction).length,
    ]),
  ) as Record<ReviewReactionType, number>;
  return {
    ...review,
    User: author ? personEntry(state, viewer, author) : null,
    Movie: movieRecordById(state, viewer, review.movieId),
    myReactions: reactions.filter(({ userId }) => userId === viewer.id).map(({ reaction }) => reaction),
    reactionsCount: { count: reactions.length, ...counts },
    reviewReactions: REVIEW_REACTIONS.map((reaction) => ({ reaction, count: counts[reaction] })).filter(
      ({ count }) => count > 0,
    ),
    chatMessageCount: {
      count: state.chatMessages.filter(({ reviewId }) => reviewId === review.id).length,
    },
  };
}

export const reviewOf = (state: State, userId: number, movieId: string) =>
  state.reviews.find((review) => review.userId === userId && review.movieId === movieId);

const year = (movie: Movie) => (typeof movie.year === 'number' ? movie.year : 0);
const rating = (movie: Movie) => (typeof movie.avgReviewsRate === 'number' ? movie.avgReviewsRate : 0);

export interface Genre {
  id: number;
  title: string;
}

function genresOf(movie: Movie): Genre[] {
  const genres = Array.isArray(movie.genres) ? (movie.genres as Partial<Genre>[]) : [];
  return genres.flatMap(({ id, title }) =>
    typeof id === 'number' && typeof title === 'string' ? [{ id, title }] : [],
  );
}

const streamingPlatformIds = (movie: Movie): number[] =>
  (Array.isArray(movie.streamingPlatforms)
    ? (movie.streamingPlatforms as { platformId?: unknown }[])
    : []
  ).flatMap(({ platformId }) => (typeof platformId === 'number' ? [platformId] : []));

/** The library's filter lists (`type`, `genres` by id, `languages`, `platforms` by id); an empty list keeps everything. */
export function movieFilter(query: Fields): (movie: Movie) => boolean {
  const types = queryList(query, 'type');
  const genres = queryList(query, 'genres');
  const languages = queryList(query, 'languages').map((language) => language.toLowerCase());
  const platforms = queryList(query, 'platforms');
  return (movie) =>
    (!types.length || types.includes(String(movie.type))) &&
    (!genres.length || genresOf(movie).some(({ id }) => genres.includes(String(id)))) &&
    (!languages.length || languages.includes(String(movie.language).toLowerCase())) &&
    (!platforms.length || streamingPlatformIds(movie).some((id) => platforms.includes(String(id))));
}

export type MovieOrder<T> = (a: T, b: T) => number;

/** The sort key of a list (`order`, sent as a list of one); unknown keys keep the list's default. */
export function orderKey<K extends string>(query: Fields, keys: readonly K[], fallback: K): K {
  const key = queryList(query, 'order')[0] ?? queryText(query, 'order');
  return keys.includes(key as K) ? (key as K) : fallback;
}

export const byRelease: MovieOrder<Movie> = (a, b) => year(b) - year(a);
export const byRating: MovieOrder<Movie> = (a, b) => rating(b) - rating(a);

/** Each title once, in the order first named; ids of no seeded title are left out. */
export const distinctMovies = (state: State, ids: readonly string[]): Movie[] =>
  [...new Set(ids)].flatMap((id) => {
    const movie = findMovie(state, id);
    return movie ? [movie] : [];
  });

const FORMATS = [
  ['movie', 'Movie'],
  ['short', 'Short'],
  ['tvMiniSeries', 'TV Mini Series'],
  ['tvSeries', 'TV Series'],
] as const;

/** The genres the titles have, each once, by title. */
export const genresAmong = (movies: readonly Movie[]): Genre[] =>
  [...new Map(movies.flatMap(genresOf).map((genre) => [genre.id, genre])).values()].sort((a, b) =>
    a.title.localeCompare(b.title),
  );

/** The languages the titles are in, each once, by name. */
export const languagesAmong = (movies: readonly Movie[]): string[] =>
  [
    ...new Set(
      movies.flatMap(({ language }) => (typeof language === 'string' && language ? [language] : [])),
    ),
  ].sort();

/**
 * The filter options a list offers, as `movieFilter` reads them back: its titles' formats, genres
 * and languages, and the platforms it names (the titles' own unless the list gives its items').
 */
export function filterOptions(
  state: State,
  movies: readonly Movie[],
  platformIds: readonly number[] = movies.flatMap(streamingPlatformIds),
) {
  const types = new Set(movies.map(({ type }) => type));
  return {
    types: FORMATS.filter(([value]) => types.has(value)).map(([value, title]) => ({ value, title })),
    genres: genresAmong(movies).map(({ id, title }) => ({ value: id, title })),
    platforms: state.platforms
      .filter(({ id }) => platformIds.includes(id))
      .map(({ id, displayName }) => ({ value: id, title: displayName })),
    languages: languagesAmong(movies).map((language) => ({ value: language, title: language })),
  };
}
