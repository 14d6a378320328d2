import type { FestivalWatchlistEntry } from '@/api/models/festival';
import { readPoster, type PosterSize } from '@/api/models/ImdbMovie';

export const WatchlistMoviePosterSize = {
  Original: 'original',
  Lg: 'lg',
  Md: 'md',
  Sm: 'sm',
  Xs: 'xs',
} as const;
export type WatchlistMoviePosterSize =
  (typeof WatchlistMoviePosterSize)[keyof typeof WatchlistMoviePosterSize];

/** One title of a member's festival watchlist, as the grid draws it. */
export class WatchlistMovie {
  readonly imdbId: string;
  readonly title: string;
  readonly year: string | number;
  /** The signed-in member keeps it, whoever's list is shown. */
  readonly isInMyWatchlist: boolean;

  constructor(readonly rawData: FestivalWatchlistEntry) {
    this.imdbId = rawData.imdbId ?? '';
    this.title = rawData.originalTitle ?? '';
    this.year = rawData.year ?? '';
    this.isInMyWatchlist = Boolean(rawData.inMyWatchList);
  }

  /** An unknown size reads the medium poster; "N/A" is none. */
  getPoster(size: WatchlistMoviePosterSize | string): string | undefined {
    return readPoster(this.rawData, size as PosterSize) || undefined;
  }
}
