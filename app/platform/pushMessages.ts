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

import type { BackgroundMessageHandler, PushMessage, PushListener } from './pushMessageTypes';

export type { BackgroundMessageHandler, PushListener, PushMessage } from './pushMessageTypes';

const messageOf = (message: RemoteMessage): PushMessage => ({
  data: message.data,
  notification: message.notification
    ? { title: message.notification.title, body: message.notification.body }
    : undefined,
});

/** Push data that arrives while the app is in the background or not running. */
export function setBackgroundPushHandler(handler: BackgroundMessageHandler): void {
  setBackgroundMessageHandler(getMessaging(), (message) => handler({ data: message.data }));
}

/** Asks the push service for permission; true when pushes may be shown. */
export async function requestPushPermission(): Promise<boolean> {
  const status = await requestPermission(getMessaging());
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

/** The device's push token; rejects when the push service has none to give. */
export const getPushToken = (): Promise<string> => getToken(getMessaging());

export const deletePushToken = (): Promise<void> => deleteToken(getMessaging());

/** Pushes that arrive while the app is in the foreground; gives the remover. */
export const onForegroundPush = (listener: PushListener): (() => void) =>
  onMessage(getMessaging(), (message) => listener(messageOf(message)));

/** Pushes the member taps while the app is in the background; gives the remover. */
export const onPushOpenedApp = (listener: PushListener): (() => void) =>
  onNotificationOpenedApp(getMessaging(), (message) => listener(messageOf(message)));

/** The push whose tap launched the app from a quit state, if any. */
export async function getLaunchPush(): Promise<PushMessage | null> {
  const message = await getInitialNotification(getMessaging());
  return message ? messageOf(message) : null;
}
