/*
 * Loads a movie's trailers as an infinite query, with one request to the movies API per page and
 * the paging rules taken from pagedQueryOptions. The page size goes into the cache key, the
 * request and those rules alike, so all three must agree.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { moviesApi } from '@/api/endpoints/moviesApi';
import type { TrailerData, TrailersPageData } from '@/api/models';
import { pagedQueryOptions, type PagedData } from '@/api/paging';

export const TRAILERS_PAGE_SIZE = 20;

/** The trailers drawer's pages (unrelated to the contacts list's keys of the same name). */
export const contactsKeys = {
  default: ({ movieId, limit = TRAILERS_PAGE_SIZE }: { movieId: string; limit?: number }) =>
    ['movieTrailers', { movieId, limit }] as const,
};

export interface MovieTrailersQueryOptions {
  movieId: string;
  limit?: number;
  placeholderData?: PagedData<TrailerData | null>;
  enabled?: boolean;
}

/** All of a title's trailers, page by page. */
export function useMovieTrailersQuery({
  movieId,
  limit = TRAILERS_PAGE_SIZE,
  placeholderData,
  enabled = true,
}: MovieTrailersQueryOptions) {
  return useInfiniteQuery({
    queryKey: contactsKeys.default({ movieId, limit }),
    // An empty id fails the query here before a request is sent. The placeholder is never stored
    // in the cache, so it does not stand in for this answer.
    queryFn: async ({ pageParam }) => {
      if (!movieId) throw new Error('movieId is required');
      const { data } = await moviesApi.getMovieTrailers(movieId, { limit, page: pageParam });
      return data as TrailersPageData as PagedData<TrailerData | null>['pages'][number];
    },
    ...pagedQueryOptions(limit),
    placeholderData,
    enabled,
  });
}
