import type { ListedMovie } from '@/api/models/ListedMovie';
import { isRecord } from '@/api/models/serverFields';

/** A tile's key: the same title listed in two regions is two tiles. */
export const listedItemKey = (item: ListedMovie) =>
  `${item.movieId ?? ''}-${String(item.movieIdRegion ?? '')}`;

/** The platform logo for the theme; none without a platform. */
export function platformLogo(item: ListedMovie, dark: boolean): string | undefined {
  const { platform } = item;
  if (!isRecord(platform)) return undefined;
  const logo = dark ? platform.logoLinkDark : platform.logoLink;
  return typeof logo === 'string' && logo ? logo : undefined;
}

/** The trailer's video id, when the item has one. */
export function trailerKey(item: ListedMovie): string | undefined {
  const { trailer } = item;
  return isRecord(trailer) && typeof trailer.key === 'string' && trailer.key ? trailer.key : undefined;
}

const SERIES_TYPES: readonly unknown[] = ['tvSeries', 'tvMiniSeries'];

export const isSeries = (item: ListedMovie) => SERIES_TYPES.includes(item.Movie?.getType());
