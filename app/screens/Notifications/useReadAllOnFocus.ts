import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';
import { Platform } from 'react-native';

import { notificationsService } from '@/api/services/notificationsService';
import { removeAllDeliveredNotifications } from '@/platform/localNotifications';

/**
 * While the screen is focused and a loaded record is unread: read-all, then (Android) the tray
 * emptied and the count refetched. A failure is left for the next focus.
 */
export function useReadAllOnFocus(hasUnread: boolean, refetchCount: () => unknown): void {
  const isFocused = useIsFocused();
  const running = useRef(false);
  const refetch = useEffectEvent(() => void refetchCount());

  useEffect(() => {
    if (!isFocused || !hasUnread || running.current) return;
    running.current = true;
    void (async () => {
      try {
        await notificationsService.readAllNotifications();
      } catch {
        return;
      } finally {
        running.current = false;
      }
      if (Platform.OS === 'android') await removeAllDeliveredNotifications().catch(() => undefined);
      refetch();
    })();
  }, [isFocused, hasUnread]);
}
