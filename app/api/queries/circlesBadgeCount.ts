import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import {
  selectActiveProfileType,
  selectIsLoggedIn,
  setCirclesBadgeCount,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { chatService } from '../services/chatService';

const CIRCLES_BADGE_STALE_MS = 1800000;
export const QUERY_KEY_CIRCLES_BADGE_COUNT = 'circlesBadgeCount';

/** The number of circles and contacts with unread messages, per profile, mirrored into the store. */
export function useCirclesBadgeCount() {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const profileType = useAppSelector(selectActiveProfileType);
  const storedCount = useAppSelector((state) => state.notifications.circlesBadgeCount);
  const { data, refetch } = useQuery({
    queryKey: [QUERY_KEY_CIRCLES_BADGE_COUNT, profileType],
    queryFn: async () => {
      const { count } = await chatService.getCirclesUnreadCount();
      return typeof count === 'number' && Number.isFinite(count) ? count : 0;
    },
    placeholderData: storedCount,
    staleTime: CIRCLES_BADGE_STALE_MS,
    enabled: isLoggedIn,
  });
  // Until an answer comes (or when none can), the last count the store kept stands.
  const circlesBadgeCount = data ?? storedCount;

  useEffect(() => {
    dispatch(setCirclesBadgeCount(circlesBadgeCount));
  }, [dispatch, circlesBadgeCount]);

  return { circlesBadgeCount, refetch };
}
