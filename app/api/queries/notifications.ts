import { useInfiniteQuery, useQuery, type QueryFunctionContext } from '@tanstack/react-query';
import { useEffect } from 'react';

import { loadAfterStart } from '@/chunks/startHold';
import { setAppBadgeCount } from '@/platform/appBadge';
import {
  getUnreadCountNotifications,
  selectActiveProfileType,
  selectIsLoggedIn,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { notificationsApi } from '../endpoints/notificationsApi';
import type { NotificationPage } from '../models/notification';
import { pagedQueryOptions, type PageParam, type PagedData } from '../paging';
import { notificationsService } from '../services/notificationsService';

export const NOTIFICATIONS_PAGE_SIZE = 20;
const NOTIFICATIONS_STALE_MS = 1800000;

export const QUERY_KEY_NOTIFICATIONS_UNREAD_COUNT = 'notificationsUnreadCount';

export const notificationsKeys = {
  default: (limit = NOTIFICATIONS_PAGE_SIZE) => ['notifications', { limit }] as const,
};

export type NotificationsKey = ReturnType<typeof notificationsKeys.default>;
/** The cached list: the pages of the notifications query as the server sent them. */
export type NotificationsData = PagedData<NotificationPage['data'][number]>;

/** The member's notifications, newest first as the server orders them; the first page goes without `page`. */
export function useNotificationsQuery({
  limit = NOTIFICATIONS_PAGE_SIZE,
  enabled = true,
  staleTime = NOTIFICATIONS_STALE_MS,
}: { limit?: number; enabled?: boolean; staleTime?: number } = {}) {
  return useInfiniteQuery({
    queryKey: notificationsKeys.default(limit),
    queryFn: async ({ queryKey: [, key], pageParam }: QueryFunctionContext<NotificationsKey, PageParam>) =>
      (await notificationsApi.getNotifications({ limit: key.limit, page: pageParam })).data,
    ...pagedQueryOptions(limit),
    enabled,
    staleTime,
  });
}

/** The active profile's unread count, mirrored into the store and onto the app icon. */
export function useNotificationsBadgeCount() {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const profileType = useAppSelector(selectActiveProfileType);
  const storedCount = useAppSelector((state) => state.notifications.notificationsUnreadCount);
  const { data, refetch } = useQuery({
    // The private and the public profile keep counts of their own.
    queryKey: [QUERY_KEY_NOTIFICATIONS_UNREAD_COUNT, profileType],
    queryFn: () => loadAfterStart(notificationsService.getUnreadCountNotifications),
    placeholderData: { notificationsUnreadCount: storedCount },
    staleTime: NOTIFICATIONS_STALE_MS,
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
