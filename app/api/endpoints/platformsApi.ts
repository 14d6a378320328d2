import { httpClient } from '../httpClient';
import type { ServerFields } from '../models';
import { path } from './path';
import type { PageQuery, ServerPage } from './records';

const PLATFORMS_LIMIT = 21;

/** A streaming platform as the platforms endpoints send it; every field may be missing. */
export interface PlatformRecord extends ServerFields {
  id?: number;
  name?: string;
  displayName?: string;
  /** The logo for the light theme. */
  logoLink?: string;
  logoLinkDark?: string;
}

export interface PlatformsQuery extends PageQuery {
  region?: string | null;
}

/** Streaming platforms by region, and the member's own; the first-run hooks read the answers themselves. */
export const platformsApi = {
  // A page size left unset (or set to nothing) is the list's own, never the server's choice.
  getPlatforms: async (query: PlatformsQuery) =>
    httpClient.get<ServerPage<PlatformRecord>>('/platforms', {
      ...query,
      limit: query.limit ?? PLATFORMS_LIMIT,
      region: query.region || undefined,
    }),
  getPlatformById: async (platformId: number | string) =>
    httpClient.get<PlatformRecord>(path`/platforms/${platformId}`),
  getUserPlatforms: async () => httpClient.get<PlatformRecord[]>('/users/platforms'),
  setUserPlatforms: async (body: ServerFields) => httpClient.post<PlatformRecord[]>('/users/platforms', body),
};
