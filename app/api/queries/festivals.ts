import { useInfiniteQuery, useQuery, type QueryFunctionContext } from '@tanstack/react-query';

import { festivalApi } from '../endpoints/festivalApi';
import type { QueryParameters } from '../httpClient';
import type { FestivalRecord } from '../models/festival';
import { getNextPageParam, pagedQueryOptions, type PageParam } from '../paging';
import { festivalService } from '../services/festivalService';
import { recordAnswer } from '../services/pages';

/** The family of the festival list, which a change of platforms or languages resets. */
export const FESTIVALS_QUERY_KEY = 'festivals';

export const FESTIVAL_MOVIES_LIMIT = 15;
export const FESTIVAL_WATCHLIST_LIMIT = 50;

// The festival grids and the festival watchlists share their first element, so invalidating
// `all` of either refreshes every festival grid and watchlist at once.
const FESTIVAL_LISTS = 'festivalWatchlist';

export const festivalKeys = {
  all: ['festival'] as const,
  byId: (id: number | string) => ['festival', { id }] as const,
};

export const festivalMoviesKeys = {
  all: [FESTIVAL_LISTS] as const,
  default: ({
    limit = FESTIVAL_MOVIES_LIMIT,
    festivalId,
    filterKeys,
  }: {
    limit?: number;
    festivalId: number | string;
    filterKeys: object;
  }) => [FESTIVAL_LISTS, { limit, festivalId, filterKeys }] as const,
};

export const festivalWatchlistKeys = {
  all: [FESTIVAL_LISTS] as const,
  default: ({
    limit = FESTIVAL_WATCHLIST_LIMIT,
    festivalId,
    userId,
  }: {
    limit?: number;
    festivalId: number | string;
    userId: number | string;
  }) => [FESTIVAL_LISTS, { limit, festivalId, userId }] as const,
};

/** A festival's filter list: the chosen values of each group, and the order. */
export type FestivalFilterList = {
  languages: readonly string[];
  genres: readonly number[];
  dates: readonly string[];
  venues: readonly number[];
  strands: readonly number[];
  timeSlots: readonly string[];
  sortBy: string;
};

const FILTER_LISTS = ['languages', 'genres', 'dates', 'venues', 'strands', 'timeSlots'] as const;

/** The grid's query: the filter lists in this order, then the order, the page (none for the first) and the size. */
export function festivalMoviesParams(
  filterKeys: FestivalFilterList,
  page: PageParam,
  limit: number,
): QueryParameters {
  const lists = Object.fromEntries(FILTER_LISTS.map((name) => [name, filterKeys[name]]));
  return { ...lists, sortBy: filterKeys.sortBy, page, limit };
}

const DIGITS = /^\d+$/;

/** Links give the id as digits in text, lists as a number: one festival gets one cache entry. */
export function festivalIdOf(id: unknown): number {
  if (typeof id === 'number') return Number.isInteger(id) && id > 0 ? id : 0;
  return typeof id === 'string' && DIGITS.test(id) ? Number(id) : 0;
}

/** The festival record; without an id nothing is asked and nothing comes. */
export function useFestivalQuery({ id, initialData }: { id: number; initialData?: FestivalRecord }) {
  return useQuery({
    queryKey: festivalKeys.byId(id),
    queryFn: async (): Promise<FestivalRecord | null> =>
      id ? (await festivalApi.getFilmFestivalMovieById(id)).data : null,
    // Shown until the answer comes, never kept as one.
    placeholderData: initialData,
  });
}

type MoviesKey = ReturnType<typeof festivalMoviesKeys.default>;

export function useFestivalMoviesQuery({
  limit = FESTIVAL_MOVIES_LIMIT,
  festivalId,
  filterKeys,
  enabled = true,
}: {
  limit?: number;
  festivalId: number;
  filterKeys: FestivalFilterList;
  enabled?: boolean;
}) {
  return useInfiniteQuery({
    queryKey: festivalMoviesKeys.default({ limit, festivalId, filterKeys }),
    queryFn: async ({ queryKey: [, key], pageParam }: QueryFunctionContext<MoviesKey, PageParam>) => {
      const params = festivalMoviesParams(key.filterKeys as FestivalFilterList, pageParam, key.limit);
      return (await festivalApi.getFestivalsBySort(key.festivalId, params)).data;
    },
    ...pagedQueryOptions(limit),
    enabled: enabled && Boolean(festivalId),
  });
}

type WatchlistKey = ReturnType<typeof festivalWatchlistKeys.default>;

export function useFestivalWatchlistQuery({
  limit = FESTIVAL_WATCHLIST_LIMIT,
  userId,
  festivalId,
  enabled = true,
}: {
  limit?: number;
  userId: number;
  festivalId: number;
  enabled?: boolean;
}) {
  return useInfiniteQuery({
    queryKey: festivalWatchlistKeys.default({ limit, festivalId, userId }),
    queryFn: async ({ queryKey: [, key], pageParam }: QueryFunctionContext<WatchlistKey, PageParam>) =>
      (
        await festivalApi.getFestivalWatchlist(key.festivalId, {
          userId: String(key.userId),
          page: pageParam,
          limit: key.limit,
        })
      ).data,
    ...pagedQueryOptions(limit),
    enabled: enabled && Boolean(festivalId) && Boolean(userId),
  });
}

export const FESTIVALS_PAGE_SIZE = 30;

/** The festival list the rail and the Awards list share; its first page is asked for as page 1. */
export function useFestivalsQuery() {
  return useInfiniteQuery({
    queryKey: [FESTIVALS_QUERY_KEY],
    queryFn: async ({ pageParam }: { pageParam: number }) =>
      recordAnswer(
        await festivalService.getFestivals({ limit: FESTIVALS_PAGE_SIZE, page: pageParam }),
        'page of festivals',
      ),
    initialPageParam: 1,
    getNextPageParam: getNextPageParam(FESTIVALS_PAGE_SIZE),
  });
}

export const FestivalProfilesSection = { Friends: 'friends', Suggested: 'suggested' } as const;
export type FestivalProfilesSection = (typeof FestivalProfilesSection)[keyof typeof FestivalProfilesSection];

export const FESTIVAL_PROFILES_LIMIT = 30;

export const festivalProfilesKeys = {
  default: ({
    limit = FESTIVAL_PROFILES_LIMIT,
    festivalId,
    section,
  }: {
    limit?: number;
    festivalId: number;
    section: FestivalProfilesSection;
  }) => ['festivalProfiles', { limit, festivalId, section }] as const,
};

type ProfilesKey = ReturnType<typeof festivalProfilesKeys.default>;

/** The members of one section who keep a watchlist of the festival, paged. */
export function useFestivalProfilesQuery({
  limit = FESTIVAL_PROFILES_LIMIT,
  festivalId,
  section = FestivalProfilesSection.Friends,
  enabled = true,
}: {
  limit?: number;
  festivalId: number;
  section?: FestivalProfilesSection;
  enabled?: boolean;
}) {
  return useInfiniteQuery({
    queryKey: festivalProfilesKeys.default({ limit, festivalId, section }),
    queryFn: async ({ queryKey: [, key], pageParam }: QueryFunctionContext<ProfilesKey, PageParam>) =>
      (
        await festivalApi.getFestivalProfilesById(key.festivalId, {
          limit: key.limit,
          section: key.section,
          page: pageParam,
        })
      ).data,
    ...pagedQueryOptions(limit),
    enabled: enabled && Boolean(festivalId),
  });
}
