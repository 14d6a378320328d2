import { useInfiniteQuery } from '@tanstack/react-query';

import { pagedQueryOptions } from '@/api/paging';
import { SearchMoviesKeys, type SearchOrder } from '@/api/queries/searchMovies';
import { moviesService } from '@/api/services/moviesService';
import { REVIEWS_QUERY_KEY, WATCHLIST_QUERY_KEY } from '../Library/reviewsQueryKeys';

export const PICKER_PAGE_SIZE = 15;
const SEARCH_STALE_MS = 60_000;

// The first page is asked for as page 1.
const pickerPaging = { ...pagedQueryOptions(PICKER_PAGE_SIZE), initialPageParam: 1 as number | undefined };

/** The member's own reviews; the family is the Library's, so its invalidations reach the picker too. */
export function useReviewsQuery({ enabled = true }: { enabled?: boolean } = {}) {
  return useInfiniteQuery({
    queryKey: [REVIEWS_QUERY_KEY],
    queryFn: ({ pageParam }) => moviesService.getMyReviewsQuery({ page: pageParam, limit: PICKER_PAGE_SIZE }),
    ...pickerPaging,
    enabled,
  });
}

export function useWatchlistQuery({ enabled = true }: { enabled?: boolean } = {}) {
  return useInfiniteQuery({
    queryKey: [WATCHLIST_QUERY_KEY],
    queryFn: ({ pageParam }) =>
      moviesService.getMyWatchlistQuery({ page: pageParam, limit: PICKER_PAGE_SIZE }),
    ...pickerPaging,
    enabled,
  });
}

/**
 * A title search in one order. The search screens cache the same key with pages of 24: the next
 * page is then the one after the last cached, of 15, and the grid drops the titles it already shows.
 */
export function useSearchMovieQuery({
  enabled = true,
  search,
  sortBy,
}: {
  enabled?: boolean;
  search: string;
  sortBy: SearchOrder;
}) {
  return useInfiniteQuery({
    queryKey: SearchMoviesKeys.default(search, sortBy),
    queryFn: ({ pageParam }) =>
      moviesService.getMoviesByNameQuery({
        search: search.trim(),
        order: sortBy,
        limit: PICKER_PAGE_SIZE,
        page: pageParam,
      }),
    ...pickerPaging,
    enabled: enabled && search.trim().length > 0,
    staleTime: SEARCH_STALE_MS,
  });
}
