import { FieldCheck } from './errors';
import { queryInteger, type Fields } from './fields';

const MAX_PAGE_SIZE = 1000;

export interface PageRequest {
  page: number;
  limit: number;
}

export interface Page<T> {
  data: T[];
  currentPageNumber: number;
  totalItemsCount: number;
}

/** `page` counts from 1 (none asks for the first); `limit` is the caller's page size. */
export function pageRequest(fields: FieldCheck, query: Fields, defaultLimit: number): PageRequest {
  return {
    page: queryInteger(fields, query, 'page') ?? 1,
    limit: queryInteger(fields, query, 'limit', { max: MAX_PAGE_SIZE }) ?? defaultLimit,
  };
}

/** The page asked for, when the query names nothing else to check. */
export function requestedPage(query: Fields, defaultLimit: number): PageRequest {
  const fields = new FieldCheck();
  const page = pageRequest(fields, query, defaultLimit);
  fields.check();
  return page;
}

export function pageOf<T, R = T>(
  items: readonly T[],
  { page, limit }: PageRequest,
  view?: (item: T) => R,
): Page<R> {
  const slice = items.slice((page - 1) * limit, page * limit);
  return {
    data: view ? slice.map(view) : (slice as unknown as R[]),
    currentPageNumber: page,
    totalItemsCount: items.length,
  };
}

/** Newest first by `createdAt`, then by id. */
export function newestFirst<T extends { createdAt: string }>(
  items: readonly T[],
  id?: (item: T) => number,
): T[] {
  return [...items].sort((a, b) => b.createdAt.localeCompare(a.createdAt) || (id ? id(b) - id(a) : 0));
}

export function nextId(items: readonly { id: number }[]): number {
  return items.reduce((max, { id }) => Math.max(max, id), 0) + 1;
}

export const nowText = () => new Date().toISOString();
