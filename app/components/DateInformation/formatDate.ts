import dayjs from 'dayjs';

export const DATE_FORMAT = 'DD MMM YYYY';
export const TIME_FORMAT = 'hh:mm A';

export type DateInput = string | number | Date;

/** The date and time parts asked for, in the device's local time, joined by a space; null for a date that does not parse. */
export function formatDateInformation(
  date: DateInput,
  { showDate = true, showTime = true }: { showDate?: boolean; showTime?: boolean } = {},
): string | null {
  const moment = dayjs(date);
  if (!moment.isValid()) return null;
  return [showDate && moment.format(DATE_FORMAT), showTime && moment.format(TIME_FORMAT)]
    .filter(Boolean)
    .join(' ');
}

/** The date in local time by a dayjs pattern; the empty text for a date that does not parse. */
export function formatDate(date: DateInput | null | undefined, pattern: string): string {
  if (date === null || date === undefined || date === '') return '';
  const moment = dayjs(date);
  return moment.isValid() ? moment.format(pattern) : '';
}
