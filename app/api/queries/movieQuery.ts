import { useQuery } from '@tanstack/react-query';

import { moviesApi } from '../endpoints/moviesApi';
import { ImdbMovie, type ImdbMovieData } from '../models';
import { recordAnswer } from '../services/pages';

export interface MovieKeyOptions {
  withReview?: boolean;
}

/** The movie records' keys: a movie with its reviews and without them are separate entries. */
export const movieKeys = {
  all: ['movie'] as const,
  byId: (id: string, { withReview }: MovieKeyOptions = {}) =>
    ['movie', withReview === true ? { id, withReview: true as const } : { id }] as const,
};

export type MovieKey = ReturnType<typeof movieKeys.byId>;

export const DEFAULT_MOVIE_STALE_MS = 60000;

export interface MovieQueryOptions {
  movieId: string;
  enabled?: boolean;
  placeholderData?: ImdbMovieData;
  withReview?: boolean;
  staleTime?: number;
}

// One function for every use, so the query keeps its model until the cached record changes.
const toMovie = (data: ImdbMovieData | null) => (data ? new ImdbMovie(data) : null);

/** The one way a screen reads a movie: the server's record is cached, the screen gets an `ImdbMovie`. */
export function useMovieQuery({
  movieId,
  enabled = true,
  placeholderData,
  withReview = false,
  staleTime = DEFAULT_MOVIE_STALE_MS,
}: MovieQueryOptions) {
  return useQuery({
    queryKey: movieKeys.byId(movieId, { withReview }),
    queryFn: async ({ queryKey: [, key] }): Promise<ImdbMovieData | null> => {
      if (!key.id) return null;
      const { data } = await moviesApi.findMovieById(key.id, { withReview: 'withReview' in key });
      // An empty body or a page of markup is no title: a failure like any other, asked for again.
      return recordAnswer(data, 'movie');
    },
    enabled: enabled && Boolean(movieId),
    placeholderData,
    staleTime,
    select: toMovie,
  });
}
