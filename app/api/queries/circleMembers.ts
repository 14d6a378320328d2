import { type QueryFunctionContext, useInfiniteQuery } from '@tanstack/react-query';

import { circlesApi } from '../endpoints/circlesApi';
import type { ServerFields } from '../models';
import { pagedQueryOptions, type Page, type PageParam } from '../paging';
import { dataOf } from '../services/outcomes';

const DEFAULT_LIMIT = 20;

export interface CircleMembersKeyFields {
  limit?: number;
  circleId: number | string;
  search?: string;
}

export const circleMembersKeys = {
  /** Without a search the key is the prefix of every searched one, so one invalidation reaches all. */
  default: ({ limit = DEFAULT_LIMIT, circleId, search }: CircleMembersKeyFields) =>
    ['circleMembers', { limit, circleId, ...(search ? { search } : {}) }] as const,
};

type CircleMembersKey = ReturnType<typeof circleMembersKeys.default>;

/** One page of a circle's members; the first page goes without a page number. */
export async function getCircleMembers({
  queryKey: [, fields],
  pageParam,
}: QueryFunctionContext<CircleMembersKey, PageParam>): Promise<Page<ServerFields>> {
  const { limit, circleId } = fields;
  const search = 'search' in fields ? fields.search : undefined;
  return dataOf(circlesApi.getCircleContacts(circleId, { limit, search, page: pageParam }));
}

export interface CircleMembersQueryOptions extends CircleMembersKeyFields {
  enabled?: boolean;
}

export function useCircleMembersQuery({
  limit = DEFAULT_LIMIT,
  circleId,
  search,
  enabled = true,
}: CircleMembersQueryOptions) {
  return useInfiniteQuery({
    queryKey: circleMembersKeys.default({ limit, circleId, search }),
    queryFn: getCircleMembers,
    ...pagedQueryOptions(limit),
    enabled,
  });
}
