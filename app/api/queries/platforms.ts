import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { platformsApi, type PlatformsQuery } from '../endpoints/platformsApi';
import { pagedQueryOptions } from '../paging';
import { MalformedAnswerError } from '../services/pages';

export type { PlatformRecord } from '../endpoints/platformsApi';

export const PLATFORMS_QUERY_KEY = 'platforms';
const USER_PLATFORMS = 'userPlatforms';
const PLATFORMS_PAGE_SIZE = 21;

export interface PlatformsKeyOptions {
  limit?: number;
  /** A country code; without one the list is not narrowed to a region. */
  region?: string;
}

export interface PlatformsQueryOptions extends PlatformsKeyOptions {
  enabled?: boolean;
}

export const platformsKeys = {
  all: () => [PLATFORMS_QUERY_KEY] as const,
  default: ({ limit = PLATFORMS_PAGE_SIZE, region }: PlatformsKeyOptions) => {
    const query: PlatformsQuery = { limit };
    if (region) query.region = region;
    return [PLATFORMS_QUERY_KEY, query] as const;
  },
};

export const userPlatformsKeys = {
  default: () => [USER_PLATFORMS] as const,
};

/** The platforms of a region a page at a time (seven rows of three). */
export function usePlatformsQuery({
  limit = PLATFORMS_PAGE_SIZE,
  region,
  enabled = true,
}: PlatformsQueryOptions) {
  return useInfiniteQuery({
    queryKey: platformsKeys.default({ limit, region }),
    queryFn: async ({ queryKey: [, query], pageParam }) =>
      (await platformsApi.getPlatforms({ ...query, page: pageParam })).data,
    ...pagedQueryOptions(limit),
    enabled,
  });
}

/** The member's own platforms; an answer that is not a list fails rather than read as none chosen. */
export function useUserPlatformsQuery({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: userPlatformsKeys.default(),
    queryFn: async () => {
      const { data } = await platformsApi.getUserPlatforms();
      if (!Array.isArray(data)) throw new MalformedAnswerError('list of platforms');
      return data;
    },
    enabled,
  });
}
