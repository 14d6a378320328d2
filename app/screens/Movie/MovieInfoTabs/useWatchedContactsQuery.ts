/*
 * Loads the contacts who watched a title as an infinite query, one request per page, cached by
 * title and page size.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { moviesApi } from '@/api/endpoints/moviesApi';
import { pagedQueryOptions, type Page } from '@/api/paging';

export const WATCHED_CONTACTS_PAGE_SIZE = 20;

/** A contact who watched the title. */
export interface WatchedContact {
  id?: number | string;
  firstName?: string;
  lastName?: string;
  avatarLink?: string | null;
  userType?: string;
  verified?: boolean;
}

/**
 * The limit is part of the key because page 2 holds other contacts at a limit of 10 than at 20.
 */
export const watchedContactsKeys = {
  default: ({ movieId, limit = WATCHED_CONTACTS_PAGE_SIZE }: { movieId: string; limit?: number }) =>
    ['watchedContacts', { movieId, limit }] as const,
};

export interface WatchedContactsQueryOptions {
  movieId: string;
  limit?: number;
  enabled?: boolean;
}

/** The member's contacts who watched the title, page by page. */
export function useWatchedContactsQuery({
  movieId,
  limit = WATCHED_CONTACTS_PAGE_SIZE,
  enabled = true,
}: WatchedContactsQueryOptions) {
  return useInfiniteQuery({
    queryKey: watchedContactsKeys.default({ movieId, limit }),
    // The cast checks nothing at run time, and its type allows null entries. `limit` must be the
    // same in the request, the key and the paging options.
    queryFn: async ({ pageParam }) =>
      (await moviesApi.getMovieWatchedContacts(movieId, { limit, page: pageParam }))
        .data as Page<WatchedContact | null>,
    ...pagedQueryOptions(limit),
    enabled,
  });
}
