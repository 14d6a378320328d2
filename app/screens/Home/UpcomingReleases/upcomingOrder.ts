import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { UpcomingMovie } from '@/api/models';

dayjs.extend(utc);

const monthOf = (item: UpcomingMovie) => dayjs.utc(item.date ?? '').format('YYYY-MM');

/** The titles with a movie record; by month of release unless the newest trailers come first. */
export function orderUpcoming(items: readonly UpcomingMovie[], requestFor: string): UpcomingMovie[] {
  const shown = items.filter((item) => item.Movie);
  if (requestFor === 'recent') return shown;
  // The sort is stable: the server's order holds within a month.
  return shown.sort((a, b) => monthOf(a).localeCompare(monthOf(b)));
}
