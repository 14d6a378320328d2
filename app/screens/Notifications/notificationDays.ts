import dayjs from 'dayjs';

import type { NotificationRecord } from '@/api/models/notification';

const DAY_KEY = 'YYYY-MM-DD';
const DAY_MS = 86_400_000;
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const localDay = (key: string) => {
  const [year = 0, month = 1, day = 1] = key.split('-').map(Number);
  return new Date(year, month - 1, day);
};

/** The local calendar day of a moment, as "YYYY-MM-DD". */
export const dayKeyOf = (date: string | Date) => dayjs(date).format(DAY_KEY);

/** A day's title by its distance from today: "Today", "Yesterday", a weekday within six days, else the date. */
export function dateToFromNowDaily(day: string, now = new Date()): string {
  const date = localDay(day);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // Rounded: a day across a clock change is 23 or 25 hours long.
  const days = Math.round((date.getTime() - today.getTime()) / DAY_MS);
  if (days === 0 || days === 1) return 'Today';
  if (days === -1) return 'Yesterday';
  if (Math.abs(days) < 7) return WEEKDAYS[date.getDay()] ?? '';
  return dayjs(date).format('DD MMMM YYYY');
}

export interface NotificationSection {
  key: string;
  title: string;
  data: NotificationRecord[];
}

/**
 * One section per local day, newest day first, records in list order within it. A record dated
 * ahead of the device's clock joins today's section, so there is only ever one "Today".
 */
export function groupByDay(records: readonly NotificationRecord[], now = new Date()): NotificationSection[] {
  const todayKey = dayKeyOf(now);
  const sections = new Map<string, NotificationSection>();
  for (const record of records) {
    const recordKey = dayKeyOf(record.createdAt);
    const key = recordKey > todayKey ? todayKey : recordKey;
    let section = sections.get(key);
    if (!section) {
      section = { key, title: dateToFromNowDaily(key, now), data: [] };
      sections.set(key, section);
    }
    section.data.push(record);
  }
  return [...sections.values()].sort((a, b) => b.key.localeCompare(a.key));
}

/** All loaded records in page order; a record that shifted onto a second page is kept once. */
export function uniqueRecords(
  pages: readonly { data?: NotificationRecord[] }[] | undefined,
): NotificationRecord[] {
  const seen = new Set<number>();
  const records: NotificationRecord[] = [];
  for (const page of pages ?? []) {
    for (const record of page.data ?? []) {
      if (seen.has(record.id)) continue;
      seen.add(record.id);
      records.push(record);
    }
  }
  return records;
}
