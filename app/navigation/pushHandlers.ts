import type { Breadcrumb } from '../platform/crashReports';
import type { LocalNotification, PushMessage } from '../platform/localNotifications';
import type { Navigate } from './navigationRef';

/** The payload a push carries as JSON text in `extraData`; nothing when it is missing or not a JSON object. */
export function readExtraData(message: PushMessage | undefined): Record<string, unknown> | undefined {
  const text = message?.data?.extraData;
  if (typeof text !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

const SUMMARY_FIELDS = ['type', 'festivalId', 'userId', 'toCircleId', 'fromUserId'] as const;

/**
 * What a breadcrumb may say of a notification: its type and the ids it names. The rest of the
 * payload (titles, message texts, anything a sender put in) stays out of crash reports.
 */
export function notificationSummary(message: PushMessage | undefined): string {
  const payload = readExtraData(message) ?? {};
  const summary = Object.fromEntries(
    SUMMARY_FIELDS.flatMap((field) => {
      const value = payload[field];
      return typeof value === 'string' || typeof value === 'number' ? [[field, value]] : [];
    }),
  );
  return JSON.stringify(summary);
}

export interface NotificationTapDependencies {
  route: (message: PushMessage, navigate: Navigate) => void;
  navigate: Navigate;
  /** Runs the task now when navigation is ready, else once it is. */
  whenNavigationReady: (task: () => void) => void;
  addBreadcrumb: (breadcrumb: Breadcrumb) => void;
}

/** Every delivered notification is finished; a tapped one is routed, held until navigation is ready. */
export function createNotificationHandler({
  route,
  navigate,
  whenNavigationReady,
  addBreadcrumb,
}: NotificationTapDependencies) {
  return (notification: LocalNotification): void => {
    if (notification.userInteraction) {
      addBreadcrumb({
        category: 'notification',
        message: `User interaction with notification: ${notificationSummary(notification.data)}`,
        level: 'info',
      });
      const message = notification.data;
      whenNavigationReady(() => route(message, navigate));
    }
    notification.finish('noData');
  };
}

/** A badge the app-icon can show: a whole number from 0 up. */
function badgeNumber(value: unknown): number | undefined {
  const badge = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof badge === 'number' && Number.isInteger(badge) && badge >= 0 ? badge : undefined;
}

/** Push data that arrives in the background only sets the app-icon badge; it routes and draws nothing. */
export async function handleBackgroundPush(
  message: PushMessage,
  setBadge: (count: number) => Promise<void>,
): Promise<void> {
  const badge = badgeNumber(readExtraData(message)?.badge);
  if (badge !== undefined) await setBadge(badge);
}
