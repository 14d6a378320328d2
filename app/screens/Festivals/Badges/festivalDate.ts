import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** A screening's day in UTC, as "05 Oct, Thu"; empty without a readable date. */
export function festivalScreeningDay(date: string | null | undefined): string {
  const day = date ? dayjs.utc(date) : null;
  return day?.isValid() ? day.format('DD MMM, ddd') : '';
}
