/*
 * Pages through the member's contacts, optionally narrowed by a search text or asked in relation
 * to one circle. The key carries the request's fields, and the fetch function sends those same
 * fields plus the page number, so a changed search or circle gets its own cached list.
 */
import { type QueryFunctionContext, useInfiniteQuery } from '@tanstack/react-query';

import { circlesApi } from '../endpoints/circlesApi';
import type { ServerFields } from '../models';
import { pagedQueryOptions, type Page, type PageParam } from '../paging';
import { dataOf } from '../services/outcomes';

const DEFAULT_LIMIT = 20;

export interface ContactsKeyFields {
  limit?: number;
  search?: string;
  /** Given, the server marks each contact that is a member of that circle (`isMemberOfCircle`). */
  circleId?: number;
}

export const contactsKeys = {
  // An omitted search and an empty one share a key: no arguments give ['contacts', { limit: 20,
  // search: '' }]. The empty search stays in the key, so that key does not match searched lists by
  // prefix; the bare 'contacts' element does. A circleId of 0 is kept, as only undefined is left
  // out.
  default: ({ limit = DEFAULT_LIMIT, search = '', circleId }: ContactsKeyFields = {}) =>
    ['contacts', { limit, search, ...(circleId === undefined ? {} : { circleId }) }] as const,
};

type ContactsKey = ReturnType<typeof contactsKeys.default>;

/** One page of the member's contacts, asked with the key's fields. */
export async function getContacts({
  queryKey: [, fields],
  pageParam,
}: QueryFunctionContext<ContactsKey, PageParam>): Promise<Page<ServerFields>> {
  return dataOf(circlesApi.getContacts({ ...fields, page: pageParam }));
}

export interface ContactsQueryOptions extends ContactsKeyFields {
  enabled?: boolean;
}

export function useContactsQuery({
  limit = DEFAULT_LIMIT,
  search,
  circleId,
  enabled = true,
}: ContactsQueryOptions) {
  // The same limit goes into the key and the paging rule. With 20 and a total of 41, page 2 covers
  // 40 items, so page 3 is still asked for.
  return useInfiniteQuery({
    queryKey: contactsKeys.default({ limit, search, circleId }),
    queryFn: getContacts,
    ...pagedQueryOptions(limit),
    enabled,
  });
}
