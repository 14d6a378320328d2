/** A push message as the app reads it: the `data` map carries `extraData`, the payload as JSON text. */
export interface PushMessage {
  data?: Readonly<Record<string, unknown>>;
  notification?: { title?: string; body?: string };
}

/** The completion the system waits for once a delivered notification has been handled. */
export type FetchResult = 'noData';

export interface LocalNotification {
  /** True when the member tapped the notification. */
  userInteraction: boolean;
  /** The push message the notification was made from. */
  data: PushMessage;
  finish(result: FetchResult): void;
}

export interface LocalNotificationHandlers {
  /** Every delivered notification, tapped or not; the one that launched the app too. */
  onNotification(notification: LocalNotification): void;
  /** A notification's own action button was chosen. */
  onAction(): void;
  /** Registering the device with the push service failed. */
  onRegistrationError(error: Error): void;
}

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

export type PushListener = (message: PushMessage) => void;

/** What a local notification posted from a push shows, on the one channel the app has. */
export interface LocalNotificationRequest {
  channelId: string;
  smallIcon: string;
  title?: string;
  message: string;
  data: PushMessage;
}
