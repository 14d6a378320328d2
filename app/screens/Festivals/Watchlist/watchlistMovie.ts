import type { FestivalWatchlistEntry } from '../../../api/models/festival';

export const WatchlistMoviePosterSize = {
  Original: 'original',
  Lg: 'lg',
  Md: 'md',
  Sm: 'sm',
  Xs: 'xs',
} as const;
export type WatchlistMoviePosterSize =
  (typeof WatchlistMoviePosterSize)[keyof typeof WatchlistMoviePosterSize];

const POSTER_FIELDS = {
  original: 'poster',
  lg: 'posterLg',
  md: 'posterMd',
  sm: 'posterSm',
  xs: 'posterXs',
} as const satisfies Record<WatchlistMoviePosterSize, keyof FestivalWatchlistEntry>;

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

  getPoster(size: WatchlistMoviePosterSize | string): string | undefined {
    const field = POSTER_FIELDS[size as WatchlistMoviePosterSize] ?? 'posterMd';
    const poster = this.rawData[field];
    return poster && poster !== 'N/A' ? poster : undefined;
  }
}
