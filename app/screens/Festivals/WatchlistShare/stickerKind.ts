import dayjs from 'dayjs';

export const FESTIVAL_STICKER_DAYS = 5;

/**
 * The festival's own sticker is offered until five calendar days after it ends (the device's time,
 * the same clock time), that instant included; after that, or with no end date, the plain one.
 */
export function watchlistStickerKind(
  finishDate: string | null | undefined,
  now: number,
): 'festivalWatchlist' | 'watchlist' {
  if (!finishDate) return 'watchlist';
  const lastDay = dayjs(finishDate).add(FESTIVAL_STICKER_DAYS, 'day');
  if (!lastDay.isValid()) return 'watchlist';
  return now <= lastDay.valueOf() ? 'festivalWatchlist' : 'watchlist';
}
