import type { FestivalWatchlistEntry } from '@/api/models/festival';
import type { StickerMovie } from '../InstagramStickers';

/** The sticker's movies: the page's entries still on the watchlist, in page order. */
export function watchlistStickerMovies(
  entries: readonly FestivalWatchlistEntry[] | undefined,
): StickerMovie[] {
  return (entries ?? [])
    .filter((entry) => entry.inMyWatchList === true)
    .map((entry) => ({
      poster: entry.posterMd ?? '',
      title: entry.originalTitle ?? '',
      id: entry.imdbId ?? '',
    }));
}
