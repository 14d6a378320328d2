/*
 * Defines the shape of a public profile record and a query that reads it by id. The id travels
 * inside the query key, from which the fetcher takes it back, so the cached entry and the request
 * cannot refer to different profiles.
 */
import { type QueryFunctionContext, useQuery } from '@tanstack/react-query';

import { circlesApi } from '@/api/endpoints/circlesApi';
import { retryIfExistOrNotForbidden } from '@/api/queryRetry';
import { dataOf } from '@/api/services/outcomes';

/** A public profile's record as GET "/users/contacts/<id>/publicProfile" answers it. */
export interface PublicProfileData {
  id: number;
  firstName?: string;
  lastName?: string;
  avatarLink?: string | null;
  verified?: boolean;
  isInNetwork?: boolean;
  reviews?: number;
  followers?: number;
  following?: number;
  description?: string | null;
  city?: string | null;
  publicProfileVanityUrl?: { vanity?: string | null } | null;
}

export const publicProfileKeys = {
  byId: (id: number | null | undefined) => ['publicProfile', { id }] as const,
};

/**
 * Derived from the key builder, so a change to the key's shape shows up as a type error in the
 * fetcher.
 */
type PublicProfileKey = ReturnType<typeof publicProfileKeys.byId>;

async function fetchPublicProfile({
  queryKey: [, { id }],
}: QueryFunctionContext<PublicProfileKey>): Promise<PublicProfileData | null> {
  // Null, undefined and 0 end here without a request; the result is null because a query may not
  // resolve to undefined.
  if (!id) return null;
  return (await dataOf(circlesApi.getPublicProfileById(id))) as unknown as PublicProfileData;
}

export interface PublicProfileQueryOptions {
  id: number | null | undefined;
  enabled?: boolean;
  /**
   * Shown while the first answer is pending, and not stored in the cache.
   */
  placeholderData?: PublicProfileData;
}

/** One public profile, as the chat header reads it; a refused or missing profile is not asked for again. */
export function usePublicProfileQuery({ id, enabled = true, placeholderData }: PublicProfileQueryOptions) {
  return useQuery({
    queryKey: publicProfileKeys.byId(id),
    queryFn: fetchPublicProfile,
    enabled,
    placeholderData,
    retry: retryIfExistOrNotForbidden,
  });
}
