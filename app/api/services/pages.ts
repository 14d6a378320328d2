import { isRecord, type ServerFields } from '../models/serverFields';
import type { Page } from '../paging';

/** A page whose items are models; every other field of the server's page stays. */
export type ModelPage<TModel> = ServerFields & Page<TModel>;

/** The same for a page that may come without items. */
export type PartialModelPage<TModel> = ServerFields & Omit<Page<TModel>, 'data'> & { data?: TModel[] };

/** A list answer as it may arrive: a page, a page without items, or an empty body. */
export type AnswerPage<TItem> = (Partial<Page<TItem>> & ServerFields) | '' | null | undefined;

/** An answer that does not hold what the call promises: a failure like any other for its caller. */
export class MalformedAnswerError extends Error {
  constructor(what: string) {
    super(`The answer holds no ${what}`);
    this.name = 'MalformedAnswerError';
  }
}

/** The answer itself when it is a record; an empty body, a text (a page of markup) or a list fails. */
export function recordAnswer<TAnswer>(answer: TAnswer, what: string): TAnswer & ServerFields {
  if (!isRecord(answer)) throw new MalformedAnswerError(what);
  return answer;
}

/** The page with one model per item, in order; a page without a list of items fails. */
export function wrapPage<TItem, TModel>(
  page: AnswerPage<TItem>,
  build: (item: TItem) => TModel,
): ModelPage<TModel> {
  if (!isRecord(page) || !Array.isArray(page.data)) throw new MalformedAnswerError('list of items');
  return { ...page, data: (page.data as TItem[]).map(build) };
}

/**
 * The page with one model per item; a page without a list of items stays without, or gets an
 * empty list with `emptyList`.
 */
export function wrapPageIfItems<TItem, TModel>(
  page: AnswerPage<TItem>,
  build: (item: TItem) => TModel,
  { emptyList = false }: { emptyList?: boolean } = {},
): PartialModelPage<TModel> {
  const fields = isRecord(page) ? page : {};
  if (Array.isArray(fields.data)) return { ...fields, data: (fields.data as TItem[]).map(build) };
  const { data: _missing, ...rest } = fields;
  return emptyList ? { ...rest, data: [] } : rest;
}
