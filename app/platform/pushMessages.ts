import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import { googleServicesConfigured, warnNotConfigured } from './googleServices';
import type { BackgroundMessageHandler, PushMessage, PushListener } from './pushMessageTypes';

export type { BackgroundMessageHandler, PushListener, PushMessage } from './pushMessageTypes';

const messageOf = (message: RemoteMessage): PushMessage => ({
  data: message.data,
  notification: message.notification
    ? { title: message.notification.title, body: message.notification.body }
    : undefined,
});

// A development build without the service files has no push project: the calls say so, once, and the
// listeners stay silent, instead of the native SDK throwing at start.
const PUSH_SERVICE = 'Push messaging';

function messaging(): ReturnType<typeof getMessaging> {
  if (!googleServicesConfigured) {
    warnNotConfigured(PUSH_SERVICE);
    throw new Error(`${PUSH_SERVICE} is not configured in this build.`);
  }
  return getMessaging();
}

const whenConfigured = (subscribe: () => () => void): (() => void) => {
  if (googleServicesConfigured) return subscribe();
  warnNotConfigured(PUSH_SERVICE);
  return () => {};
};

/** Push data that arrives while the app is in the background or not running. */
export function setBackgroundPushHandler(handler: BackgroundMessageHandler): void {
  if (!googleServicesConfigured) {
    warnNotConfigured(PUSH_SERVICE);
    return;
  }
  setBackgroundMessageHandler(messaging(), (message) => handler({ data: message.data }));
}

/** Asks the push service for permission; true when pushes may be shown. */
export async function requestPushPermission(): Promise<boolean> {
  const status = await requestPermission(messaging());
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

/** The device's push token; rejects when the push service has none to give. */
export const getPushToken = async (): Promise<string> => getToken(messaging());

export const deletePushToken = async (): Promise<void> => deleteToken(messaging());

/** Pushes that arrive while the app is in the foreground; gives the remover. */
export const onForegroundPush = (listener: PushListener): (() => void) =>
  whenConfigured(() => onMessage(messaging(), (message) => listener(messageOf(message))));

/** Pushes the member taps while the app is in the background; gives the remover. */
export const onPushOpenedApp = (listener: PushListener): (() => void) =>
  whenConfigured(() => onNotificationOpenedApp(messaging(), (message) => listener(messageOf(message))));

/** The push whose tap launched the app from a quit state, if any. */
export async function getLaunchPush(): Promise<PushMessage | null> {
  const message = await getInitialNotification(messaging());
  return message ? messageOf(message) : null;
}
