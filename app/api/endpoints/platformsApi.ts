import { httpClient } from '../httpClient';
import type { ServerFields } from '../models';
import { path } from './path';
import type { PageQuery, ServerPage } from './records';

const PLATFORMS_LIMIT = 21;

/** Streaming platforms by region, and the member's own; the first-run hooks read the answers themselves. */
export const platformsApi = {
  getPlatforms: async (query: PageQuery & { region?: string | null }) =>
    httpClient.get<ServerPage>('/platforms', {
      limit: PLATFORMS_LIMIT,
      ...query,
      region: query.region || undefined,
    }),
  getPlatformById: async (platformId: number | string) =>
    httpClient.get<ServerFields>(path`/platforms/${platformId}`),
  getUserPlatforms: async () => httpClient.get<ServerFields[]>('/users/platforms'),
  setUserPlatforms: async (body: ServerFields) => httpClient.post<ServerFields[]>('/users/platforms', body),
};
