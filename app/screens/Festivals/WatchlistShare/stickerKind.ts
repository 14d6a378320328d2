import dayjs from 'dayjs';

import { StickerType } from '@/screens/Sharing/InstagramStickers';

export const FESTIVAL_STICKER_DAYS = 5;

/**
 * The festival's own sticker is offered until five calendar days after it ends (the device's time,
 * the same clock time), that instant included; after that, or with no end date, the plain one.
 */
export function watchlistStickerKind(
  finishDate: string | null | undefined,
  now: number,
): StickerType.FestivalWatchlist | StickerType.Watchlist {
  if (!finishDate) return StickerType.Watchlist;
  const lastDay = dayjs(finishDate).add(FESTIVAL_STICKER_DAYS, 'day');
  if (!lastDay.isValid()) return StickerType.Watchlist;
  return now <= lastDay.valueOf() ? StickerType.FestivalWatchlist : StickerType.Watchlist;
}
