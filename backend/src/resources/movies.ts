import { notFound } from '../shared/errors';
import { queryList, queryText, type Fields } from '../shared/fields';
import { newestFirst, nowText, pageOf, type PageRequest } from '../shared/paging';
import type { FavoriteMovie, Movie, Trailer } from '../state/records';
import type { State } from '../state/state';
import type { Profile } from './members';

const MOVIE_ID = /^tt\d+$/;

export function findMovie(state: State, id: string | undefined): Movie | undefined {
  return id && MOVIE_ID.test(id) ? state.movies.find(({ imdbId }) => imdbId === id) : undefined;
}

const MOVIE_SLUG = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

/** A title by its id or by the slug of its web link ("/movie/<slug>"). */
export function requireMovieByIdOrSlug(state: State, idOrSlug: string | undefined): Movie {
  const movie =
    findMovie(state, idOrSlug) ??
    (idOrSlug && MOVIE_SLUG.test(idOrSlug)
      ? state.movies.find(({ movieSlug }) => movieSlug === idOrSlug)
      : undefined);
  if (!movie) throw notFound('Movie');
  return movie;
}

export function requireMovie(state: State, id: string | undefined): Movie {
  const movie = findMovie(state, id);
  if (!movie) throw notFound('Movie');
  return movie;
}

export const isInWatchlist = (state: State, viewer: Profile, movieId: string) =>
  state.watchlists.some(({ userId, movieId: id }) => userId === viewer.id && id === movieId);

/** A movie as `viewer` sees it: with whether it is in their watchlist. */
export type MovieRecord = Movie & { isInWatchlist: boolean };

export function movieRecord(state: State, viewer: Profile, movie: Movie): MovieRecord {
  return { ...movie, isInWatchlist: isInWatchlist(state, viewer, movie.imdbId) };
}

export function movieRecordById(state: State, viewer: Profile, movieId: string): MovieRecord | null {
  const movie = findMovie(state, movieId);
  return movie ? movieRecord(state, viewer, movie) : null;
}

/** A trailer as the app receives it: its kind, publication and, for a series, its season. */
function trailerRecord({ seasonNumber, ...trailer }: Trailer) {
  return {
    ...trailer,
    type: trailer.type ?? trailer.title,
    publishedAt: trailer.publishedAt ?? trailer.createdAt,
    MovieSeason: seasonNumber === undefined ? null : { seasonNumber },
  };
}

/** One page of the title's trailers, in the order they were seeded. */
export const trailersPage = (state: State, movie: Movie, page: PageRequest) =>
  pageOf(
    state.trailers.filter(({ movieId }) => movieId === movie.imdbId),
    page,
    trailerRecord,
  );

/** A watchlist entry as the app receives it when a title is added. */
export interface WatchlistRecord {
  userId: number;
  movieId: string;
  createdAt: string;
  Movie: MovieRecord;
}

/** Adds the title once; adding it again gives the entry there is. */
export function addToWatchlist(state: State, viewer: Profile, movie: Movie): WatchlistRecord {
  const existing = state.watchlists.find(
    ({ userId, movieId }) => userId === viewer.id && movieId === movie.imdbId,
  );
  const entry = existing ?? { userId: viewer.id, movieId: movie.imdbId, createdAt: nowText() };
  if (!existing) state.watchlists.push(entry);
  return { ...entry, Movie: movieRecord(state, viewer, movie) };
}

/** The titles of the watchlist, the latest added first. */
export const watchlistOf = (state: State, viewer: Profile) =>
  newestFirst(state.watchlists.filter(({ userId }) => userId === viewer.id)).flatMap(({ movieId }) => {
    const movie = findMovie(state, movieId);
    return movie ? [movie] : [];
  });

/** Whether the title was in the watchlist; it is not any more. */
export function removeFromWatchlist(state: State, viewer: Profile, movie: Movie): boolean {
  const before = state.watchlists.length;
  state.watchlists = state.watchlists.filter(
    ({ userId, movieId }) => !(userId === viewer.id && movieId === movie.imdbId),
  );
  return state.watchlists.length < before;
}

export function favoritesOf(state: State, viewer: Profile, userId: number, kind: FavoriteMovie['kind']) {
  return state.favoriteMovies
    .filter((favorite) => favorite.userId === userId && favorite.kind === kind)
    .map((favorite) => ({ ...favorite, Movie: movieRecordById(state, viewer, favorite.movieId) }));
}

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

/** Adds the title to the member's favourites of that kind once; again gives the entry there is. */
export function addFavorite(state: State, viewer: Profile, movie: Movie, kind: FavoriteMovie['kind']) {
  const existing = state.favoriteMovies.find(
    (favorite) =>
      favorite.userId === viewer.id && favorite.movieId === movie.imdbId && favorite.kind === kind,
  );
  const favorite = existing ?? { userId: viewer.id, movieId: movie.imdbId, kind, createdAt: nowText() };
  if (!existing) state.favoriteMovies.push(favorite);
  return { ...favorite, Movie: movieRecordById(state, viewer, movie.imdbId) };
}

/** Whether the title was among the member's favourites of that kind. */
export function removeFavorite(state: State, viewer: Profile, movieId: string, kind: FavoriteMovie['kind']) {
  const before = state.favoriteMovies.length;
  state.favoriteMovies = state.favoriteMovies.filter(
    (favorite) => !(favorite.userId === viewer.id && favorite.movieId === movieId && favorite.kind === kind),
  );
  return state.favoriteMovies.length < before;
}
