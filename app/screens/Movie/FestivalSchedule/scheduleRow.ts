import dayjs from 'dayjs';

import type { ScheduleEntryData } from '@/api/models';

export interface ScheduleRowText {
  /** Date, time and remark, drawn heavier. */
  when: string;
  /** " - venue" and " - screen", each when given. */
  where: string;
}

/** One screening as its row reads, in the device's time zone: "Fri, 03 Nov, 18:30 (Q&A) - Main Hall - Screen 2". */
export function scheduleRowText({ date, additions, Venue, screen }: ScheduleEntryData): ScheduleRowText {
  const start = dayjs(date);
  const time = start.isValid() ? start.format('ddd, DD MMM, HH:mm') : '';
  const remark = additions ? ` (${additions})` : '';
  const venue = Venue?.name ? ` - ${Venue.name}` : '';
  return { when: `${time}${remark}`, where: `${venue}${screen ? ` - ${screen}` : ''}` };
}

export const scheduleRowKey = ({ date, Venue }: ScheduleEntryData) => `${date ?? ''}-${Venue?.name ?? ''}`;
