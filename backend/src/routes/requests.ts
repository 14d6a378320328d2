/*
 * Reads untyped request parts into checked values, and turns refusals into error answers. The
 * query readers report a bad value to a `FieldCheck` and return undefined, so one request can
 * gather several complaints before `check` throws them as a single 400. The paging helpers build
 * on those readers and cut a list down to the page asked for.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

/** One field's complaint, as the app's form helpers read it. */
export interface FieldError {
  param: string;
  msg: string;
}

/** A refused request; the route's handler turns it into the answer. */
export class RouteError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly errors?: FieldError[],
  ) {
    super(message);
  }
}

export const notFound = (what: string) => new RouteError(404, `${what} not found`);
export const forbidden = (message: string) => new RouteError(403, message);
/**
 * Answers 400 like a failed field check, but carries no `errors` list.
 */
export const conflict = (message: string) => new RouteError(400, message);

/** 400 with both forms the app reads: the joined `message` and the field list `errors`. */
export function invalid(errors: FieldError[]): RouteError {
  // Two complaints with the messages "a" and "b" give the message "a, b".
  return new RouteError(400, errors.map(({ msg }) => msg).join(', '), errors);
}

export function sendRouteError(reply: FastifyReply, error: RouteError) {
  return reply
    .code(error.status)
    .send(error.errors ? { message: error.message, errors: error.errors } : { message: error.message });
}

export type Fields = Record<string, unknown>;

/**
 * `typeof` also says "object" for null and for arrays, so both are ruled out by hand.
 */
export const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A missing or non-record body reads as an empty record, so looking up a field gives undefined
 * instead of throwing.
 */
export const bodyOf = (request: FastifyRequest): Fields => (isFields(request.body) ? request.body : {});

export const queryOf = (request: FastifyRequest): Fields => (isFields(request.query) ? request.query : {});

export const paramsOf = (request: FastifyRequest): Record<string, string> =>
  (isFields(request.params) ? request.params : {}) as Record<string, string>;

/** Collects the complaints about one request's fields; `check` throws them all at once. */
export class FieldCheck {
  readonly errors: FieldError[] = [];

  /**
   * Returns undefined so that a reader can report and leave in one `return fields.fail(...)`, and
   * the caller can go on to the next field.
   */
  fail(param: string, msg: string): undefined {
    this.errors.push({ param, msg });
    return undefined;
  }

  check(): void {
    if (this.errors.length) throw invalid(this.errors);
  }
}

// Query values arrive as texts; lists as repeated names, with or without "[]".
function queryValue(query: Fields, name: string): unknown {
  // The bare name wins when the query holds both spellings.
  return query[name] ?? query[`${name}[]`];
}

export function queryText(query: Fields, name: string): string | undefined {
  const value = queryValue(query, name);
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

export function queryList(query: Fields, name: string): string[] {
  const value = queryValue(query, name);
  const values = Array.isArray(value) ? value : value === undefined ? [] : [value];
  return values.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
}

/**
 * Digits only: `Number` alone would also take "1e3", " 5 " or "-2".
 */
const WHOLE_NUMBER = /^\d+$/;

export function queryInteger(
  fields: FieldCheck,
  query: Fields,
  name: string,
  { min = 1, max = Number.MAX_SAFE_INTEGER }: { min?: number; max?: number } = {},
): number | undefined {
  const text = queryText(query, name);
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  if (!WHOLE_NUMBER.test(text) || value < min || value > max) {
    return fields.fail(name, `${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

export function queryFlag(fields: FieldCheck, query: Fields, name: string): boolean | undefined {
  const text = queryText(query, name);
  if (text === undefined || text === '') return undefined;
  if (text === 'true') return true;
  if (text === 'false') return false;
  return fields.fail(name, `${name} must be true or false`);
}

export const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

export function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

/** A path's numeric id; anything else names nothing that exists. */
export function pathId(request: FastifyRequest, name: string, what: string): number {
  const value = paramsOf(request)[name] ?? '';
  // A missing, malformed or too large id answers 404, not 400. Beyond the safe range a number
  // could round to a neighbouring id.
  if (!WHOLE_NUMBER.test(value) || !Number.isSafeInteger(Number(value))) throw notFound(what);
  return Number(value);
}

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
  // A refused value comes back as undefined and so takes the default as well; callers must run
  // `fields.check()` before they use the result.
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
  // Page 2 with a limit of 24 takes the entries 24 to 47; a page past the end is empty, but the
  // total still counts the whole list.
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
  // Sorts a copy. Comparing texts gives time order as long as the dates share one ISO format;
  // without `id`, equal dates keep their incoming order.
  return [...items].sort((a, b) => b.createdAt.localeCompare(a.createdAt) || (id ? id(b) - id(a) : 0));
}

export function nextId(items: readonly { id: number }[]): number {
  // One above the highest id, so gaps stay unused: ids 1 and 5 give 6, and an empty list gives 1.
  return items.reduce((max, { id }) => Math.max(max, id), 0) + 1;
}

export const nowText = () => new Date().toISOString();

export const contains = (haystack: string | null | undefined, needle: string) =>
  (haystack ?? '').toLowerCase().includes(needle.toLowerCase());
