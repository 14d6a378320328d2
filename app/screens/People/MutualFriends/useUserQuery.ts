/*
 * Loads one user's record through a cached query, which other code can also run directly through
 * the exported fetch function.
 */
import { type QueryFunctionContext, useQuery } from '@tanstack/react-query';

import { userApi } from '@/api/endpoints/userApi';
import { retryIfExistOrNotForbidden } from '@/api/queryRetry';
import { dataOf } from '@/api/services/outcomes';
import type { UserData } from './userData';
import { userKeys } from './userKeys';

export interface UserQueryOptions {
  userId?: number | null;
  enabled?: boolean;
  placeholderData?: UserData;
}

type UserKey = ReturnType<typeof userKeys.byId>;

/**
 * The id is read from the query key, so a cached record and its request cannot be about different
 * users.
 */
export async function fetchUser({ queryKey: [, { id }] }: QueryFunctionContext<UserKey>): Promise<UserData> {
  // The hook's enabled flag holds back automatic fetches without an id, but a direct call or a
  // manual refetch still gets here.
  if (id === undefined || id === null) throw new Error('User not found');
  const user = await dataOf(userApi.getUserById(id));
  if (!user) throw new Error('User not found');
  return user as UserData;
}

/** One member's record; a missing or forbidden one is not asked for again. */
export function useUserQuery({ userId, enabled = true, placeholderData }: UserQueryOptions) {
  return useQuery({
    queryKey: userKeys.byId(userId),
    queryFn: fetchUser,
    enabled: enabled && userId !== undefined && userId !== null,
    placeholderData,
    retry: retryIfExistOrNotForbidden,
  });
}
