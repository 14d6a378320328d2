import { exposeToBrowserTests } from './browserTestHooks';
import type {
  FetchResult,
  LocalNotificationHandlers,
  LocalNotificationRequest,
  PushMessage,
} from './pushMessageTypes';

export type {
  FetchResult,
  LocalNotification,
  LocalNotificationHandlers,
  LocalNotificationRequest,
  PushMessage,
} from './pushMessageTypes';

export type LocalNotificationEntry =
  | { kind: 'configured' }
  | { kind: 'delivered'; userInteraction: boolean; message: PushMessage }
  | { kind: 'finished'; result: FetchResult }
  | { kind: 'registrationFailed'; message: string }
  | { kind: 'channelCreated'; id: string; name: string }
  | { kind: 'posted'; request: LocalNotificationRequest }
  | { kind: 'trayCleared' };

// A browser has no push service: notifications reach the app only when a test delivers them here.
export const localNotificationLog: LocalNotificationEntry[] = [];

let handlers: LocalNotificationHandlers | undefined;
const waiting: { message: PushMessage; userInteraction: boolean }[] = [];

function deliver(message: PushMessage, userInteraction: boolean): void {
  if (!handlers) {
    // Like the notification that launched the app: kept until the service is configured.
    waiting.push({ message, userInteraction });
    return;
  }
  localNotificationLog.push({ kind: 'delivered', userInteraction, message });
  handlers.onNotification({
    userInteraction,
    data: message,
    finish: (result) => localNotificationLog.push({ kind: 'finished', result }),
  });
}

export function configureLocalNotifications(next: LocalNotificationHandlers): void {
  handlers = next;
  localNotificationLog.push({ kind: 'configured' });
  waiting.splice(0).forEach(({ message, userInteraction }) => deliver(message, userInteraction));
}

export async function registerDeviceForPush(): Promise<string | null> {
  const error = new Error('Push messaging is not available in the browser');
  localNotificationLog.push({ kind: 'registrationFailed', message: error.message });
  handlers?.onRegistrationError(error);
  return null;
}

export async function createNotificationChannel(id: string, name: string): Promise<void> {
  localNotificationLog.push({ kind: 'channelCreated', id, name });
}

// Kept for the test to read, and to tap as the member would.
export async function postLocalNotification(request: LocalNotificationRequest): Promise<void> {
  localNotificationLog.push({ kind: 'posted', request });
}

export async function removeAllDeliveredNotifications(): Promise<void> {
  localNotificationLog.push({ kind: 'trayCleared' });
}

/** What a test does in place of the phone: a notification arrives, or the member taps one. */
export const localNotificationControls = {
  tap: (message: PushMessage) => deliver(message, true),
  receive: (message: PushMessage) => deliver(message, false),
  log: localNotificationLog,
  /** Forgets the handlers and the log (between tests). */
  reset: () => {
    handlers = undefined;
    waiting.length = 0;
    localNotificationLog.length = 0;
  },
};

exposeToBrowserTests('notifications', localNotificationControls);
