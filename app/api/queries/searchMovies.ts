import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';

import type { ImdbMovie } from '../models';
import { extractItems, getNextPageParam } from '../paging';
import { moviesService } from '../services/moviesService';
import type { PartialModelPage } from '../services/pages';
import { firstOfEach } from '@/utils/list';

export const SEARCH_MOVIES_PAGE_SIZE = 24;
const SEARCH_MOVIES_STALE_MS = 60_000;

export type SearchOrder = 'popularity' | 'release' | 'rating';

/** Keyed by the trimmed text, so " lamp " and "lamp" share one cached search. */
export const SearchMoviesKeys = {
  all: () => ['searchMovies'] as const,
  default: (search: string, order: SearchOrder) => ['searchMovies', search.trim(), order] as const,
};

type SearchPage = PartialModelPage<ImdbMovie>;

/** The pages of a title search; nothing is asked for while the text is blank. */
export function useSearchMoviesQuery(search: string, order: SearchOrder) {
  const value = search.trim();
  return useInfiniteQuery({
    queryKey: SearchMoviesKeys.default(value, order),
    queryFn: ({ pageParam }): Promise<SearchPage> =>
      moviesService.getMoviesByNameQuery({
        search: value,
        order,
        limit: SEARCH_MOVIES_PAGE_SIZE,
        page: pageParam,
      }),
    initialPageParam: 1,
    getNextPageParam: getNextPageParam(SEARCH_MOVIES_PAGE_SIZE),
    enabled: value.length > 0,
    staleTime: SEARCH_MOVIES_STALE_MS,
  });
}

/** Every loaded result once, at its first place: the order of a live catalogue can shift between pages. */
export function searchResults(data: InfiniteData<SearchPage, unknown> | undefined): ImdbMovie[] {
  return firstOfEach(extractItems(data?.pages), ({ imdbId }) => imdbId);
}
