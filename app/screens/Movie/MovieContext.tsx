import { useQueryClient } from '@tanstack/react-query';
import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import type { ImdbMovie, ImdbMovieData } from '@/api/models';
import { movieKeys, useMovieQuery } from '@/api/queries/movieQuery';
import MovieLoadState from './MovieLoadState';

export interface MovieContextValue {
  /** The title's id: the route's until the record has come, then the record's own. */
  movieId: string;
  movie: ImdbMovie;
  /** True once the record has come; false while only the opener's record is shown. */
  isFetched: boolean;
}

export const MovieContext = createContext<MovieContextValue | undefined>(undefined);

export interface MovieContextProviderProps {
  children: ReactNode;
  movieId: string;
  initialMovie?: ImdbMovieData;
}

/**
 * Loads the title once for the whole movie page. A page opened by a web link's slug goes on under
 * the record's own id, so that everything it sends and caches names the title, never the slug.
 */
export function MovieContextProvider({
  children,
  movieId: routeMovieId,
  initialMovie,
}: MovieContextProviderProps) {
  const queryClient = useQueryClient();
  // Which id the route's id (a slug, perhaps) turned out to stand for.
  const [resolved, setResolved] = useState<{ routeMovieId: string; movieId: string }>();
  const movieId = resolved?.routeMovieId === routeMovieId ? resolved.movieId : routeMovieId;
  const {
    data: movie,
    isFetched,
    isError,
    refetch,
  } = useMovieQuery({
    movieId,
    withReview: true,
    placeholderData: initialMovie,
  });
  const recordId = isFetched ? movie?.imdbId : undefined;

  useEffect(() => {
    if (!recordId || recordId === movieId) return;
    const key = movieKeys.byId(movieId, { withReview: true });
    queryClient.setQueryData(movieKeys.byId(recordId, { withReview: true }), queryClient.getQueryData(key));
    // The record is cached under its own id first, so the page moves over without asking again.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setResolved({ routeMovieId, movieId: recordId });
  }, [queryClient, routeMovieId, movieId, recordId]);

  // Until the page has moved to the record's own id, it is not fetched: nothing may go out under a slug.
  const isSettled = isFetched && (!recordId || recordId === movieId);
  const value = useMemo(
    () => (movie ? { movieId, movie, isFetched: isSettled } : undefined),
    [movieId, movie, isSettled],
  );

  // A refetch that fails keeps the page drawn from the record it has; only a first load that fails
  // is left to the failure block, which offers to ask again. Until then the page has a way back.
  if (!value) return <MovieLoadState onRetry={isError || isFetched ? () => void refetch() : undefined} />;
  return <MovieContext.Provider value={value}>{children}</MovieContext.Provider>;
}

export function useMovieContext(): MovieContextValue {
  const value = useContext(MovieContext);
  if (!value) throw new Error('useMovieContext must be used within a MovieContextProvider');
  return value;
}
