import type { InfiniteData } from '@tanstack/react-query';

import { chunkArray } from '../utils/list';

/** A paged answer of the backend: `currentPageNumber` counts from 1, `totalItemsCount` over all pages. */
export interface Page<TItem> {
  data: TItem[];
  currentPageNumber?: number;
  totalItemsCount?: number;
}

/** The page number a page was asked for with; the first page goes without one. */
export type PageParam = number | undefined;

export type PagedData<TItem> = InfiniteData<Page<TItem>, PageParam>;

export const DEFAULT_PAGE_SIZE = 10;

type PageCounts = Pick<Page<unknown>, 'currentPageNumber' | 'totalItemsCount'>;

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The next page exists while the total exceeds the pages fetched so far times the page size. */
export function getNextPageParam(pageSize = DEFAULT_PAGE_SIZE) {
  return (lastPage?: PageCounts | null): PageParam => {
    if (!lastPage) return undefined;
    const { currentPageNumber, totalItemsCount } = lastPage;
    if (!isCount(currentPageNumber) || !isCount(totalItemsCount)) return undefined;
    return totalItemsCount > currentPageNumber * pageSize ? currentPageNumber + 1 : undefined;
  };
}

/**
 * What every paged list hands its infinite query. The query library's fifth version wants the
 * first page's parameter spelled out: it is none, so the first request goes without `page`.
 */
export function pagedQueryOptions(pageSize = DEFAULT_PAGE_SIZE) {
  return {
    initialPageParam: undefined as PageParam,
    getNextPageParam: getNextPageParam(pageSize),
  };
}

/** All items of all pages in order; missing pages, pages without items and empty entries are skipped. */
export function extractItems<TItem>(
  pages: readonly (Partial<Page<TItem | null | undefined>> | null | undefined)[] = [],
): TItem[] {
  return pages.flatMap((page) =>
    Array.isArray(page?.data) ? page.data.filter((item): item is TItem => item != null) : [],
  );
}

interface PageTotals {
  limit: number;
  totalItemsCount?: number;
}

/** One page per chunk; without a total (or with 0) the total is the room the chunks give. */
export function generateResponsePages<TItem>(
  chunks: readonly TItem[][],
  { limit, totalItemsCount }: PageTotals,
): Page<TItem>[] {
  const total = totalItemsCount || chunks.length * limit;
  return chunks.map((data, index) => ({ data, currentPageNumber: index + 1, totalItemsCount: total }));
}

/** Cached pages made from a flat list, for optimistic edits; `countAddend` counts items added on top. */
export function generateInfiniteData<TItem>(
  items: readonly TItem[],
  { limit, totalItemsCount, countAddend = 0 }: PageTotals & { countAddend?: number },
): PagedData<TItem> {
  // A page size below 1 would never finish cutting the list.
  if (!Number.isInteger(limit) || limit < 1) {
    throw new RangeError(`A page size must be a whole number of at least 1, not ${limit}`);
  }
  const chunks = chunkArray(items, limit);
  const total = totalItemsCount ? totalItemsCount + countAddend : chunks.length * limit + countAddend;
  return {
    pages: generateResponsePages(chunks, { limit, totalItemsCount: total }),
    pageParams: chunks.map((_, index) => (index === 0 ? undefined : index + 1)),
  };
}

interface NextPageQuery {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: (options?: { cancelRefetch?: boolean }) => Promise<unknown>;
}

/**
 * What a list does at its end: asks for the next page when there is one and none is on its way.
 * Several calls before the list redraws join the one request rather than cancel and repeat it.
 */
export function loadNextPage({ hasNextPage, isFetchingNextPage, fetchNextPage }: NextPageQuery): void {
  if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
}

/** For the lists whose every request names its page, the first one as page 1. */
export function numberedPagesOptions(pageSize = DEFAULT_PAGE_SIZE) {
  return {
    initialPageParam: 1 as PageParam,
    getNextPageParam: getNextPageParam(pageSize),
  };
}
