import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { setAppBadgeCount } from '../../platform/appBadge';
import {
  getUnreadCountNotifications,
  selectActiveProfileType,
  selectIsLoggedIn,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { notificationsService } from '../services/notificationsService';

const NOTIFICATIONS_PAGE_SIZE = 20;
const UNREAD_COUNT_STALE_MS = 1800000;

export const QUERY_KEY_NOTIFICATIONS_UNREAD_COUNT = 'notificationsUnreadCount';

export const notificationsKeys = {
  default: (limit = NOTIFICATIONS_PAGE_SIZE) => ['notifications', { limit }] as const,
};

/** The active profile's unread count, mirrored into the store and onto the app icon. */
export function useNotificationsBadgeCount() {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const profileType = useAppSelector(selectActiveProfileType);
  const storedCount = useAppSelector((state) => state.notifications.notificationsUnreadCount);
  const { data, refetch } = useQuery({
    // The private and the public profile keep counts of their own.
    queryKey: [QUERY_KEY_NOTIFICATIONS_UNREAD_COUNT, profileType],
    queryFn: notificationsService.getUnreadCountNotifications,
    placeholderData: { notificationsUnreadCount: storedCount },
    staleTime: UNREAD_COUNT_STALE_MS,
    enabled: isLoggedIn,
  });
  const notificationsUnreadCount = data?.notificationsUnreadCount ?? 0;

  useEffect(() => {
    dispatch(getUnreadCountNotifications(notificationsUnreadCount));
    // The icon's badge is the device's: a refusal changes nothing in the app.
    setAppBadgeCount(notificationsUnreadCount).catch(() => undefined);
  }, [dispatch, notificationsUnreadCount]);

  return { notificationsUnreadCount, refetch };
}
