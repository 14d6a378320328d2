import * as Notifications from 'expo-notifications';

import type { LocalNotificationHandlers, LocalNotificationRequest, PushMessage } from './pushMessageTypes';

export type {
  FetchResult,
  LocalNotification,
  LocalNotificationHandlers,
  LocalNotificationRequest,
  PushMessage,
} from './pushMessageTypes';

let registrationErrorHandler: ((error: Error) => void) | undefined;

const messageOf = (notification: Notifications.Notification): PushMessage => ({
  data: notification.request.content.data ?? {},
  notification: {
    title: notification.request.content.title ?? undefined,
    body: notification.request.content.body ?? undefined,
  },
});

/**
 * Alert, badge and sound allowed; no permission is asked for here (push set-up asks later). The
 * notification that launched the app is delivered like any other tap.
 */
export function configureLocalNotifications(handlers: LocalNotificationHandlers): void {
  registrationErrorHandler = handlers.onRegistrationError;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
  // The system completes the handling itself here: there is nothing left for `finish` to do.
  const finish = () => {};
  const delivered = new Set<string>();
  const deliverTap = (response: Notifications.NotificationResponse) => {
    if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) {
      handlers.onAction();
      return;
    }
    const id = response.notification.request.identifier;
    if (delivered.has(id)) return;
    delivered.add(id);
    handlers.onNotification({ userInteraction: true, data: messageOf(response.notification), finish });
  };
  Notifications.addNotificationReceivedListener((notification) =>
    handlers.onNotification({ userInteraction: false, data: messageOf(notification), finish }),
  );
  Notifications.addNotificationResponseReceivedListener(deliverTap);
  void Notifications.getLastNotificationResponseAsync().then((response) => {
    if (response) deliverTap(response);
  });
}

/** The device's token for the push service; a failure goes to the registration-error handler and gives null. */
export async function registerDeviceForPush(): Promise<string | null> {
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  } catch (error) {
    registrationErrorHandler?.(error instanceof Error ? error : new Error(String(error)));
    return null;
  }
}

/** The Android channel local notifications are posted on (other systems have none). */
export async function createNotificationChannel(id: string, name: string): Promise<void> {
  await Notifications.setNotificationChannelAsync(id, {
    name,
    importance: Notifications.AndroidImportance.HIGH,
  });
}

/**
 * Shows a notification now, with the push attached so that its tap routes like the push's. The
 * small icon is the one the build's notification config names (`request.smallIcon`).
 */
export async function postLocalNotification(request: LocalNotificationRequest): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    content: {
      title: request.title,
      body: request.message,
      data: { ...request.data.data },
    },
    trigger: { channelId: request.channelId },
  });
}

/** Takes the app's delivered notifications out of the system tray. */
export async function removeAllDeliveredNotifications(): Promise<void> {
  await Notifications.dismissAllNotificationsAsync();
}
