import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import type { BackgroundMessageHandler } from './pushMessageTypes';

export type { BackgroundMessageHandler, PushMessage } from './pushMessageTypes';

/** Push data that arrives while the app is in the background or not running. */
export function setBackgroundPushHandler(handler: BackgroundMessageHandler): void {
  setBackgroundMessageHandler(getMessaging(), (message) => handler({ data: message.data }));
}
