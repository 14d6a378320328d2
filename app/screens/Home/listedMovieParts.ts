import type { ListedMovie } from '@/api/models/ListedMovie';
import { isRecord } from '@/api/models/serverFields';
import { VideoType } from '@/components/VideoPlayer/videoAddresses';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface ListedTrailer {
  /** The video's id at its site; empty when the item has none. */
  key: string;
  site: string;
}

/** The trailer of a list item, empty when the server sent none. */
export function trailerOf(item: ListedMovie): ListedTrailer {
  const trailer = isRecord(item.trailer) ? item.trailer : {};
  return { key: text(trailer.key), site: text(trailer.site) };
}

export interface ListedPlatform {
  logoLink: string;
  logoLinkDark: string;
  streamingLink: string;
  displayName: string;
}

/** The streaming platform of a list item, or none. */
export function platformOf(item: ListedMovie): ListedPlatform | undefined {
  if (!isRecord(item.platform)) return undefined;
  const { logoLink, logoLinkDark, streamingLink, displayName } = item.platform;
  return {
    logoLink: text(logoLink),
    logoLinkDark: text(logoLinkDark),
    streamingLink: text(streamingLink),
    displayName: text(displayName),
  };
}

/** The player kind of a trailer's site. */
export function videoTypeOfSite(site: string): VideoType {
  if (site === 'YouTube') return VideoType.youtube;
  if (site === 'Vimeo') return VideoType.vimeo;
  return VideoType.unknown;
}

/** What the movie page shows at once, before its record arrives. */
export function initialMovieOf(item: ListedMovie) {
  const movie = item.Movie;
  return {
    originalTitle: movie?.originalTitle,
    posterHeight: movie?.posterHeight,
    posterSm: movie?.posterSm,
  };
}
