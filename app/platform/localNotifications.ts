import * as Notifications from 'expo-notifications';

import type { LocalNotificationHandlers, PushMessage } from './pushMessageTypes';

export type {
  FetchResult,
  LocalNotification,
  LocalNotificationHandlers,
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
