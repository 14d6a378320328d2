/*
 * Loads the circles and contacts for the recipient pickers page by page. The hook hands each page
 * number to the fetch function, which calls the API and brings the answer into the shape the
 * paging options expect.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { circlesApi } from '@/api/endpoints/circlesApi';
import { pagedQueryOptions, type Page, type PageParam } from '@/api/paging';
import { dataOf } from '@/api/services/outcomes';
import type { ContactOrCircle } from './contactEntry';
import { CONTACTS_AND_CIRCLES_LIMIT, contactsAndCirclesKeys } from './contactsAndCirclesKeys';

export interface ContactsAndCirclesOptions {
  limit?: number;
  search?: string;
  enabled?: boolean;
}

/** One page of the member's circles and contacts; the first page goes without `page`. */
export async function getContactsAndCircles(
  { limit, search }: { limit: number; search: string },
  page: PageParam,
): Promise<Page<ContactOrCircle>> {
  // The page key is left out entirely when undefined, while page 2 adds page: 2 to the parameters.
  const answer = await dataOf(
    circlesApi.getCirclesAndContacts({ limit, search, ...(page === undefined ? {} : { page }) }),
  );
  // Keeps the answer's other fields but replaces anything that is not an array with an empty list,
  // so callers can always iterate over data.
  return { ...answer, data: Array.isArray(answer?.data) ? (answer.data as ContactOrCircle[]) : [] };
}

/** The member's circles and contacts, paged, for the recipient pickers. */
export function useContactsAndCircles({
  limit = CONTACTS_AND_CIRCLES_LIMIT,
  search = '',
  enabled = true,
}: ContactsAndCirclesOptions = {}) {
  // Limit and search are part of the key as well as of the request, so each search text has its
  // own cached pages.
  return useInfiniteQuery({
    queryKey: contactsAndCirclesKeys.default({ limit, search }),
    queryFn: ({ pageParam }) => getContactsAndCircles({ limit, search }, pageParam),
    ...pagedQueryOptions(limit),
    enabled,
  });
}
