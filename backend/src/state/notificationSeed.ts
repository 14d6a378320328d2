import type { NotificationEntry } from './records';

/** A seeded notification, dated against the moment the seed is loaded so its day sections stay true. */
export type SeededNotification = Omit<NotificationEntry, 'createdAt'> &
  ({ minutesAgo: number } | { daysAgo: number; time: string });

const MINUTE_MS = 60_000;

/**
 * "minutesAgo" records are of today (never before its midnight, however early the seed is loaded);
 * "daysAgo" ones stand at their local time of that earlier day.
 */
export function notificationDate(entry: SeededNotification, now = new Date()): string {
  if ('minutesAgo' in entry) {
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    return new Date(Math.max(midnight.getTime(), now.getTime() - entry.minutesAgo * MINUTE_MS)).toISOString();
  }
  const [hours = 0, minutes = 0] = entry.time.split(':').map(Number);
  return new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() - entry.daysAgo,
    hours,
    minutes,
  ).toISOString();
}

export function seededNotifications(
  entries: readonly SeededNotification[],
  now = new Date(),
): NotificationEntry[] {
  return entries.map((entry) => {
    const {
      minutesAgo: _minutes,
      daysAgo: _days,
      time: _time,
      ...fields
    } = entry as SeededNotification & {
      minutesAgo?: number;
      daysAgo?: number;
      time?: string;
    };
    return { ...fields, createdAt: notificationDate(entry, now) };
  });
}
