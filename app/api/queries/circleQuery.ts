/*
 * Reads one circle's record through the query cache, keyed by the circle's id. The hook builds the
 * key, and the fetch function takes the id back out of that key, so the request and the cache
 * entry cannot refer to different circles.
 */
import { type QueryFunctionContext, useQuery } from '@tanstack/react-query';

import { circlesApi } from '../endpoints/circlesApi';
import { retryIfExistOrNotForbidden } from '../queryRetry';
import { dataOf } from '../services/outcomes';

/** One circle's record as GET "/circles/<id>" answers it. */
export interface CircleData {
  id: number;
  name: string;
  avatarLink: string;
  userId: number;
  members: number;
  isMuted: boolean;
  reviews: number;
  recommendationsGiven: number;
  recommendationsReceived: number;
  UnreadChatMessagesCount: { count: number };
  filmFestival?: { id: number };
}

export const circleKeys = {
  byId: (id: number | null | undefined) => ['circle', { id }] as const,
};

type CircleKey = ReturnType<typeof circleKeys.byId>;

async function fetchCircle({
  queryKey: [, { id }],
}: QueryFunctionContext<CircleKey>): Promise<CircleData | null> {
  // Covers null, undefined and 0. The result is null because the query library treats an undefined
  // result as a failure.
  if (!id) return null;
  return (await dataOf(circlesApi.getCircleById(id))) as unknown as CircleData;
}

export interface CircleQueryOptions {
  circleId: number | null | undefined;
  enabled?: boolean;
  placeholderData?: CircleData;
}

/** One circle; stale at once, so each new reader fetches it again while showing what is cached. */
export function useCircleQuery({ circleId, enabled = true, placeholderData }: CircleQueryOptions) {
  // Placeholder data is shown only while the first answer is pending and is not written to the
  // cache, so the fetch still takes place.
  return useQuery({
    queryKey: circleKeys.byId(circleId),
    queryFn: fetchCircle,
    enabled,
    placeholderData,
    retry: retryIfExistOrNotForbidden,
  });
}
