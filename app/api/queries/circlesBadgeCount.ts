import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { loadAfterStart } from '@/chunks/startHold';
import {
  selectActiveProfileType,
  selectIsLoggedIn,
  selectUserId,
  setCirclesBadgeCount,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { chatService } from '../services/chatService';

const CIRCLES_BADGE_STALE_MS = 1800000;
export const QUERY_KEY_CIRCLES_BADGE_COUNT = 'circlesBadgeCount';

/*
 * The last count each profile was shown, kept past the clearing of the query cache at a switch of
 * profile. Keyed by member and kind: one profile's count is never shown as another's.
 */
const lastCounts = new Map<string, number>();

/** The number of circles and contacts with unread messages, per profile, mirrored into the store. */
export function useCirclesBadgeCount() {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const profileType = useAppSelector(selectActiveProfileType);
  const memberKey = `${useAppSelector(selectUserId)}:${profileType}`;
  const { data, refetch } = useQuery({
    queryKey: [QUERY_KEY_CIRCLES_BADGE_COUNT, profileType],
    queryFn: async () => {
      const { count } = await loadAfterStart(chatService.getCirclesUnreadCount);
      return typeof count === 'number' && Number.isFinite(count) ? count : 0;
    },
    placeholderData: () => lastCounts.get(memberKey),
    staleTime: CIRCLES_BADGE_STALE_MS,
    enabled: isLoggedIn,
  });
  // A profile whose count never came (or could not) shows none.
  const circlesBadgeCount = data ?? 0;

  useEffect(() => {
    if (isLoggedIn) lastCounts.set(memberKey, circlesBadgeCount);
    dispatch(setCirclesBadgeCount(circlesBadgeCount));
  }, [dispatch, isLoggedIn, memberKey, circlesBadgeCount]);

  return { circlesBadgeCount, refetch };
}
