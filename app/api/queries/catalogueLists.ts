import { useInfiniteQuery, type QueryFunctionContext } from '@tanstack/react-query';

import type { PageQuery } from '../endpoints/records';
import type { QueryParameters } from '../httpClient';
import { pagedQueryOptions, type Page, type PageParam } from '../paging';

/** The first element of the keys of the member's own watchlist lists, which a watchlist change refreshes. */
export const WATCHLIST_QUERY_KEY = 'watchlist';

export const CATALOGUE_PAGE_SIZE = 15;

/** A list's filter values exactly as its screen keeps them; equal values name the same cached list. */
export type CatalogueFilterKeys = QueryParameters;

export interface CatalogueListKeyOptions {
  limit?: number;
  filterKeys: CatalogueFilterKeys;
}

export type CatalogueListKey<TFamily extends string> = readonly [
  TFamily,
  { limit: number; filterKeys: CatalogueFilterKeys },
];

/** `all` reaches every list of the family, whatever its size and filters. */
export function catalogueListKeys<TFamily extends string>(family: TFamily) {
  return {
    all: () => [family] as const,
    default: ({
      limit = CATALOGUE_PAGE_SIZE,
      filterKeys,
    }: CatalogueListKeyOptions): CatalogueListKey<TFamily> => [family, { limit, filterKeys }],
  };
}

export type CatalogueListKeys<TFamily extends string> = ReturnType<typeof catalogueListKeys<TFamily>>;

export type CatalogueListContext<TFamily extends string> = QueryFunctionContext<
  CatalogueListKey<TFamily>,
  PageParam
>;

/** A page of a list: the filter values, then the page (none for the first one), then the page size. */
export function catalogueListFetch<TFamily extends string, TPage>(
  fetchPage: (query: PageQuery) => Promise<TPage>,
) {
  return ({ queryKey: [, { limit, filterKeys }], pageParam }: CatalogueListContext<TFamily>) =>
    fetchPage({ ...filterKeys, page: pageParam, limit });
}

export interface CatalogueListQueryOptions extends CatalogueListKeyOptions {
  enabled?: boolean;
  /** How long an answer counts as fresh for this reader (none: the library's default). */
  staleTime?: number;
}

type PageCounts = Pick<Page<unknown>, 'currentPageNumber' | 'totalItemsCount'>;

export function useCatalogueListQuery<TFamily extends string, TPage extends PageCounts>(
  keys: CatalogueListKeys<TFamily>,
  queryFn: (context: CatalogueListContext<TFamily>) => Promise<TPage>,
  { limit = CATALOGUE_PAGE_SIZE, filterKeys, enabled = true, staleTime }: CatalogueListQueryOptions,
) {
  return useInfiniteQuery({
    queryKey: keys.default({ limit, filterKeys }),
    queryFn,
    ...pagedQueryOptions(limit),
    enabled,
    staleTime,
  });
}
