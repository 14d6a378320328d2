import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';

import { circleKeys, type CircleData } from '@/api/queries/circleQuery';
import { SocketClient, type NewChatMessageEvent } from '@/api/socket';
import { useAppActivity } from '@/navigation/useAppStateBreadcrumbs';
import { useAppSelector } from '@/store/hooks';

/**
 * A message in the festival's circle marks the cached circle unread. Only a cached record is patched:
 * without one the circle is fetched again, never stored as a record holding only the count.
 */
export function markCircleUnread(queryClient: QueryClient, circleId: number): void {
  const key = circleKeys.byId(circleId);
  const circle = queryClient.getQueryData<CircleData | null>(key);
  if (!circle) {
    void queryClient.invalidateQueries({ queryKey: key, exact: true });
    return;
  }
  queryClient.setQueryData<CircleData>(key, {
    ...circle,
    UnreadChatMessagesCount: { ...circle.UnreadChatMessagesCount, count: 1 },
  });
}

export const isOthersMessageIn = (event: NewChatMessageEvent | undefined, circleId: number, userId: number) =>
  Boolean(circleId) &&
  event?.notification?.toCircleId === circleId &&
  event.notification.fromUserId !== userId;

/** The festival screen's watch on its circle's chat, while the screen is open and the app in front. */
export function useFestivalSocket({ circleId, userId }: { circleId: number; userId: number }): void {
  const queryClient = useQueryClient();
  const accessToken = useAppSelector((state) => state.user.accessToken);
  const client = useMemo(() => (accessToken ? new SocketClient(accessToken) : null), [accessToken]);
  const [foreground, setForeground] = useState(true);
  useAppActivity(setForeground);

  const onChatMessage = useEffectEvent((event: NewChatMessageEvent) => {
    if (isOthersMessageIn(event, circleId, userId)) markCircleUnread(queryClient, circleId);
  });

  useEffect(() => {
    if (!client || !foreground) return;
    client.connectSocket();
    client.onNewChatMessage((event) => onChatMessage(event));
    // Disconnecting drops the handler, so a change or a return to the front registers it once again.
    return () => client.disconnect();
  }, [client, foreground, circleId, userId]);
}
