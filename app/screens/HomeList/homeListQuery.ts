/*
 * Turns the home filters into page requests and caches the answers as one infinite query per
 * filter choice. The family name comes first in the key, so one invalidation by that name reaches
 * every choice.
 */
import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';

import type { PageQuery } from '@/api/endpoints/records';
import type { ImdbMovie } from '@/api/models';
import { extractItems, getNextPageParam } from '@/api/paging';
import { moviesService } from '@/api/services/moviesService';
import type { ModelPage } from '@/api/services/pages';
import { firstOfEach } from '@/utils/list';
import type { HomeFilterValues } from './HomeFiltersContext';
import { HOME_LIST_QUERY_KEY } from './homeListKey';

export const HOME_LIST_PAGE_SIZE = 15;
/**
 * 1,800,000 ms is 30 minutes; invalidating the family overrides it.
 */
const HOME_LIST_STALE_MS = 1_800_000;

/** One page of the feed: the chosen filters, and the first orders followed by the second. */
export function homeListRequest(
  { type, platforms, languages, genres, orderFirst, orderSecond }: HomeFilterValues,
  page: number,
): PageQuery {
  // With `orderFirst` ['popularity'] and `orderSecond` 'date', the order is ['popularity',
  // 'date'].
  return {
    platforms,
    languages,
    genres,
    type,
    order: [...orderFirst, orderSecond],
    limit: HOME_LIST_PAGE_SIZE,
    page,
  };
}

export function useHomeListQuery(filterValues: HomeFilterValues, enabled: boolean) {
  // The key is compared by content, so an equal choice in a new object finds the same entry.
  return useInfiniteQuery({
    queryKey: [HOME_LIST_QUERY_KEY, filterValues] as const,
    queryFn: ({ pageParam }) =>
      moviesService.getMyRecommendationsQuery(homeListRequest(filterValues, pageParam)),
    initialPageParam: 1,
    getNextPageParam: getNextPageParam(HOME_LIST_PAGE_SIZE),
    staleTime: HOME_LIST_STALE_MS,
    enabled,
  });
}

/**
 * The list keys its tiles by `imdbId`, so a title that comes again on a later page must not be
 * listed twice.
 */
export const homeListEntries = (data: InfiniteData<ModelPage<ImdbMovie>, unknown> | undefined) =>
  firstOfEach(extractItems(data?.pages), ({ imdbId }) => imdbId);
