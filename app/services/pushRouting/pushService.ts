import { PermissionsAndroid, Platform } from 'react-native';

import { userService } from '@/api/services/userService';
import { tokenStorage } from '@/api/tokenStorage';
import type { Navigate } from '@/navigation/navigationRef';
import { handleBackgroundPush, readExtraData } from '@/navigation/pushHandlers';
import { setAppBadgeCount } from '@/platform/appBadge';
import { createNotificationChannel, postLocalNotification } from '@/platform/localNotifications';
import {
  deletePushToken,
  getLaunchPush,
  getPushToken,
  onForegroundPush,
  onPushOpenedApp,
  requestPushPermission,
  type PushMessage,
} from '@/platform/pushMessages';
import { goToScreenByMessage } from './goToScreenByMessage';

export const NOTIFICATION_CHANNEL = { id: 'tavlo', name: 'Tavlo' } as const;
export const NOTIFICATION_SMALL_ICON = 'ic_stat_name';
// Android asks for the right to post notifications from this system level on.
const POST_NOTIFICATIONS_API_LEVEL = 33;

const isAndroid = () => Platform.OS === 'android';

/** A push that arrives while the app is open: its badge is set, and a visible one is posted locally. */
export async function handleForegroundPush(message: PushMessage): Promise<void> {
  // A push without a readable payload is not ours to show.
  if (!readExtraData(message)) return;
  await handleBackgroundPush(message, setAppBadgeCount);
  if (!message.notification) return;
  await postLocalNotification({
    channelId: NOTIFICATION_CHANNEL.id,
    smallIcon: NOTIFICATION_SMALL_ICON,
    title: message.notification.title,
    message: message.notification.body ?? '',
    data: message,
  });
}

export const pushService = {
  /** The answers are not checked: the member may still get pushes another way. */
  async requestPermission(): Promise<void> {
    await requestPushPermission();
    if (isAndroid() && Number(Platform.Version) >= POST_NOTIFICATIONS_API_LEVEL) {
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    }
  },

  async createAndroidChannel(): Promise<void> {
    if (isAndroid()) await createNotificationChannel(NOTIFICATION_CHANNEL.id, NOTIFICATION_CHANNEL.name);
  },

  /** Fails when the device has no token, which ends the set-up; a refusal by the backend does not. */
  async assignFirebaseToken(): Promise<void> {
    const token = await getPushToken();
    await tokenStorage.setPushToken(token);
    await userService.assignFirebaseToken(String(token));
  },

  getToken: () => getPushToken(),

  abandonPermissions: () => deletePushToken(),

  /** Routes pushes tapped while the app is in the background; gives the remover. */
  onOpenApp(navigate: Navigate): () => void {
    return onPushOpenedApp((message) => void goToScreenByMessage(message, navigate));
  },

  async onOpenAppFromQuit(navigate: Navigate): Promise<void> {
    const message = await getLaunchPush();
    if (message) await goToScreenByMessage(message, navigate);
  },

  /** Listens to pushes in the foreground; gives the remover. */
  unsubscribe(): () => void {
    return onForegroundPush((message) => {
      handleForegroundPush(message).catch(() => undefined);
    });
  },
};
