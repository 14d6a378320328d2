/*
 * Loads a rail's movies as an infinite query and returns the query's result together with its
 * pages flattened into one list. The rail type picks the service call, and one limit serves both
 * the request and the paging options, which keeps page numbers and page size in step.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { ImdbMovie } from '@/api/models';
import { extractItems, numberedPagesOptions, type Page } from '@/api/paging';
import { circlesService } from '@/api/services/circlesService';
import { firstOfEach } from '@/utils/list';
import { MOVIES_LIMIT, QUERY_KEY, QUERY_STALE_TIME } from './railKeys';

export type RailType = 'circle' | 'contact';
export type MoviesPage = Page<ImdbMovie>;

export interface CircleMoviesQueryOptions {
  circleId: number;
  uniqueKey: string;
  type: RailType;
  initialMovies?: MoviesPage;
  enabled: boolean;
}

const fetchRailPage = (type: RailType, id: number, page: number) => {
  const query = { page, order: 'date', limit: MOVIES_LIMIT };
  return type === 'contact'
    ? circlesService.getContactMoviesQuery(id, query)
    : circlesService.getCircleMoviesQuery(id, query);
};

/** One row's reviewed movies, five a page, starting from the page the Circles list brought along. */
export function useCircleMoviesQuery({
  circleId,
  uniqueKey,
  type,
  initialMovies,
  enabled,
}: CircleMoviesQueryOptions) {
  // Turning off refetchOnMount only spares data already held: a rail with neither a seed nor a
  // cache entry still fetches page 1 once enabled.
  const query = useInfiniteQuery({
    queryKey: [QUERY_KEY, uniqueKey],
    queryFn: ({ pageParam }): Promise<MoviesPage> =>
      fetchRailPage(type, circleId, pageParam ?? 1) as Promise<MoviesPage>,
    ...numberedPagesOptions(MOVIES_LIMIT),
    // Taken only while nothing is cached under the key, and as fresh as the list it came with.
    initialData: initialMovies ? { pages: [initialMovies], pageParams: [1] } : undefined,
    initialDataUpdatedAt: initialMovies ? Date.now : undefined,
    staleTime: QUERY_STALE_TIME,
    refetchOnMount: false,
    enabled,
  });
  // Pages may overlap, so only the first movie with a given id stays. A movie without an id is
  // compared as an object, so two different ones both remain.
  const movies = useMemo(
    () => firstOfEach(extractItems(query.data?.pages), (movie) => movie.getId() ?? movie),
    [query.data],
  );
  return { ...query, movies };
}
