/*
 * Turns live socket events into alerts, badge refetches, query invalidations and festival prompts.
 * A client is made per access token, and an effect connects it while the app is in the foreground,
 * registers one handler per event and disconnects on cleanup. Handlers check a payload's shape
 * before reading it, then pass slow work through debounces: list invalidations share one
 * module-wide debounce by query key, while the badge refetches have timers of their own in each
 * hook instance. A refusal for an expired token leads through a profile reload to a new token, a
 * new client and a new connection.
 */
import { hashKey, useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';

import { useCirclesBadgeCount } from '@/api/queries/circlesBadgeCount';
import { notificationsKeys, useNotificationsBadgeCount } from '@/api/queries/notifications';
import { useProfileReload } from '@/api/queries/useUserProfileInfo';
import type { SocketClient } from '@/api/socket';
import type {
  NewReviewEvent,
  NotificationEvent,
  PromptEvent,
  SocketRefusal,
} from '@/api/socket/socketEvents';
import { whenStartShown } from '@/navigation/navigationRef';
import { whenLaterModuleIn } from '@/chunks/onDemand';
import { useAppActivity } from '@/navigation/useAppStateBreadcrumbs';
import { AlertHelper } from '@/services/alert';
import { PromptType, setPrompt, setPromptVisibility, useAppDispatch, useAppSelector } from '@/store';
import { debounce, debounceByKey } from '@/utils/debounce';
import { HOME_LIST_QUERY_KEY } from '../HomeList/homeListKey';
import { QUERY_KEY_RECOMMENDATIONS } from '../Library/recommendationsQueryKeys';
import { contactsAndCirclesKeys } from '../People/ContactsAndCircles/contactsAndCirclesKeys';
import { QUERY_KEY_MY_CONTACTS } from '../Circles/myContactsKey';

/**
 * Quiet time in milliseconds, used both by the shared invalidation debounce and by the two badge
 * refetches.
 */
export const SOCKET_DEBOUNCE_MS = 1000;
// The circle rails and review lists, as the circle screens key them.
const CIRCLE_MOVIES_QUERY_KEY = 'circleMovies';
const CIRCLE_REVIEWS_QUERY_KEY = 'circleReviews';

/**
 * React Query matches by prefix, so a short key such as ['circleMovies'] would also hit
 * ['circleMovies', 'circle-2']. The promise is dropped on purpose: callers don't wait for the
 * refetch.
 */
export function invalidateByQueryKey(queryClient: QueryClient, queryKey: QueryKey): void {
  void queryClient.invalidateQueries({ queryKey });
}

/** Shared by every subscription: both receive each event, and one key is invalidated once per burst. */
export const invalidateByQueryKeyDebounced = debounceByKey(
  (_queryClient: QueryClient, queryKey: QueryKey) => hashKey(queryKey),
  invalidateByQueryKey,
  SOCKET_DEBOUNCE_MS,
);

/**
 * Unknown types and undefined both end in the general text, so a new server type still shows an
 * alert.
 */
export function renderNotification(type: string | undefined): string {
  switch (type) {
    case 'NETWORK_FRIEND_REQUEST':
      return 'You have a new friend request';
    case 'CIRCLE_FRIEND_REQUEST':
      return 'You have a new circle request';
    case 'ACCEPT_FRIEND_REQUEST':
      return 'Friend request confirmation';
    case 'USER_MOVIE_RECOMMENDATION':
      return 'You have a new movie recommendation';
    case 'CIRCLE_MOVIE_RECOMMENDATION':
      return 'You have a new circle movie recommendation';
    default:
      return 'You have a new notification!';
  }
}

/**
 * typeof null is 'object' and arrays are objects too, so both are ruled out before a field is
 * read.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Live server events become alerts, badge refetches, list invalidations and festival prompts. */
/**
 * One client per access token. The socket library comes with the later screens' chunk, asked for once
 * the splash has gone, so it stays out of the first load; the connection starts once it is in.
 */
function useSocketClient(accessToken: string | null | undefined): SocketClient | null {
  // The token is stored beside its client so that a render can tell whether the client still
  // belongs to the current token.
  const [made, setMade] = useState<{ token: string; client: SocketClient } | null>(null);
  useEffect(() => {
    if (!accessToken) return;
    let cancelLoad: (() => void) | undefined;
    const cancel = whenStartShown(() => {
      cancelLoad = whenLaterModuleIn('SocketClient', (Client) =>
        setMade({ token: accessToken, client: new Client(accessToken) }),
      );
    });
    // Cleanup must cover both waits: the one for the start screen and, if that has already passed,
    // the one for the module. Otherwise a client could be set for a token that is no longer
    // current.
    return () => {
      cancel();
      cancelLoad?.();
    };
  }, [accessToken]);
  // After a change from token A to token B the state still holds A's client until B's is made. The
  // comparison gives null in between, which makes the connecting effect disconnect A at once.
  return accessToken && made?.token === accessToken ? made.client : null;
}

export function useSocketSubscription(): void {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector((state) => state.user.accessToken);
  const { refetch: refetchUnreadCount } = useNotificationsBadgeCount();
  const { refetch: refetchCirclesBadge } = useCirclesBadgeCount();
  const refetchProfile = useProfileReload();
  // Starts as true so that the first connection doesn't wait for an activity change.
  const [foreground, setForeground] = useState(true);

  const client = useSocketClient(accessToken);

  // Per instance: each subscription refetches its own badges once a burst has settled.
  const unreadCountLater = useMemo(
    () => debounce(() => void refetchUnreadCount(), SOCKET_DEBOUNCE_MS),
    [refetchUnreadCount],
  );
  const circlesBadgeLater = useMemo(
    () => debounce(() => void refetchCirclesBadge(), SOCKET_DEBOUNCE_MS),
    [refetchCirclesBadge],
  );
  // Drops pending badge refetches on unmount, or when a refetch function changes and its debounced
  // wrapper is rebuilt. Invalidations already queued in the shared debounce are not cancelled
  // here.
  useEffect(
    () => () => {
      unreadCountLater.cancel();
      circlesBadgeLater.cancel();
    },
    [unreadCountLater, circlesBadgeLater],
  );

  const invalidate = (queryKey: QueryKey) => invalidateByQueryKeyDebounced(queryClient, queryKey);
  const contactsAndCirclesKey = contactsAndCirclesKeys.default();

  // The handlers are effect events: they read the values of the latest render, yet the connecting
  // effect needn't list them and so doesn't reconnect on each render.
  const onNotification = useEffectEvent((event: NotificationEvent) => {
    // An object without a type gives the string 'undefined', which matches no branch below and
    // gets the general alert text.
    const type = isObject(event?.notification) ? String(event.notification.type) : undefined;
    unreadCountLater();
    if (type === 'ACCEPT_FRIEND_REQUEST') {
      void refetchProfile();
      invalidate(contactsAndCirclesKey);
    } else if (type === 'USER_MOVIE_RECOMMENDATION' || type === 'CIRCLE_MOVIE_RECOMMENDATION') {
      circlesBadgeLater();
      invalidate([QUERY_KEY_MY_CONTACTS]);
      invalidate([QUERY_KEY_RECOMMENDATIONS]);
    }
    invalidate(notificationsKeys.default());
    // Not debounced, unlike the refetches: three events within a second give three alerts from
    // this handler but one unread count refetch.
    AlertHelper.alert('info', renderNotification(type), '');
  });

  const onChatMessage = useEffectEvent(() => {
    circlesBadgeLater();
    invalidate([QUERY_KEY_MY_CONTACTS]);
  });

  const onPrompt = useEffectEvent((event: PromptEvent) => {
    const notification: unknown = event?.notification;
    if (!isObject(notification) || !isObject(notification.prompt)) return;
    const prompt = notification.prompt;
    // A numeric id is kept; a missing or non-numeric one, such as '7', is replaced by the current
    // time.
    const id = typeof prompt.id === 'number' ? prompt.id : Date.now();
    const { filmFestivalId } = prompt;
    if (notification.type === PromptType.ATTENDING_FESTIVAL) {
      // The spread comes first so that the checked id and type win over whatever the payload
      // carries under those names.
      dispatch(setPrompt({ ...prompt, id, type: PromptType.ATTENDING_FESTIVAL, filmFestivalId }));
    } else if (notification.type === PromptType.ATTENDING_FESTIVAL_REVIEW) {
      dispatch(setPrompt({ id, type: PromptType.ATTENDING_FESTIVAL_REVIEW, filmFestivalId }));
    } else {
      // Leaving here keeps an unknown prompt type from making the prompt visible without fresh
      // content.
      return;
    }
    dispatch(setPromptVisibility(true));
  });

  const onReview = useEffectEvent((event: NewReviewEvent) => {
    const notification: unknown = event?.notification;
    // A malformed notification falls back to an empty object: both fields are then undefined, and
    // only the two general lists below are invalidated.
    const { userId, circles } = isObject(notification) ? notification : {};
    invalidate([HOME_LIST_QUERY_KEY]);
    invalidate([QUERY_KEY_MY_CONTACTS]);
    if (typeof userId === 'number' || typeof userId === 'string') {
      invalidate([CIRCLE_MOVIES_QUERY_KEY, `contact-${userId}`]);
    }
    // With circles [2, null], circle 2 gives the keys ['circleMovies', 'circle-2'] and
    // ['circleReviews', 'circle', 2], and null is skipped. The reviews key keeps the id's own
    // type, and 2 and '2' are different keys to React Query.
    if (Array.isArray(circles)) {
      for (const circleId of circles) {
        if (typeof circleId !== 'number' && typeof circleId !== 'string') continue;
        invalidate([CIRCLE_MOVIES_QUERY_KEY, `circle-${circleId}`]);
        invalidate([CIRCLE_REVIEWS_QUERY_KEY, 'circle', circleId]);
      }
    }
  });

  // Shared by a deleted friend, which also reloads the profile, and a left circle, which doesn't.
  const onNetworkChange = useEffectEvent((withProfile: boolean) => {
    if (withProfile) void refetchProfile();
    invalidate([HOME_LIST_QUERY_KEY]);
    invalidate(contactsAndCirclesKey);
    invalidate(notificationsKeys.default());
    unreadCountLater();
    circlesBadgeLater();
  });

  // The server ends every socket when its token expires. A profile reload with that token is
  // refused, which renews the token; the new token then makes new clients, which connect again.
  const onRefused = useEffectEvent((refusal: SocketRefusal) => {
    if (refusal.code === 'token_expired') void refetchProfile();
  });

  useAppActivity(setForeground);

  // Runs again only when the client or the foreground state changes. Going to the background,
  // getting a new token or unmounting all reach the same cleanup, so a connection doesn't outlive
  // its client's turn.
  useEffect(() => {
    if (!client || !foreground) return;
    client.connectSocket();
    client.onNewNotification((event) => onNotification(event));
    client.onNewChatMessage(() => onChatMessage());
    client.onNewPrompt((event) => onPrompt(event));
    client.onNewReview((event) => onReview(event));
    client.onFriendDeleted(() => onNetworkChange(true));
    client.onLeftCircle(() => onNetworkChange(false));
    client.onUnauthorized((refusal) => onRefused(refusal));
    // Disconnecting drops every handler, so coming back registers each of them once again.
    return () => client.disconnect();
  }, [client, foreground]);
}
