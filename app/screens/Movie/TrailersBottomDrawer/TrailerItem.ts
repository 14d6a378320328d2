import dayjs from 'dayjs';

import type { TrailerData } from '@/api/models';
import { VideoType } from '@/components/VideoPlayer';

const SERIES = 'tvSeries';

/** The player of a trailer's site; an unknown site has none. */
export function getVideoTypeBySite(site?: string | null): VideoType {
  if (site === 'YouTube') return VideoType.youtube;
  if (site === 'Vimeo') return VideoType.vimeo;
  return VideoType.unknown;
}

/** One trailer tile: a series names the season and its year, anything else the kind of video. */
export class TrailerItem {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  readonly videoId: string;
  readonly videoType: VideoType;

  constructor(trailer: TrailerData, { movieType }: { movieType?: string | null }) {
    const isSeries = movieType === SERIES;
    const season = trailer.MovieSeason?.seasonNumber;
    const published = trailer.publishedAt ? dayjs(trailer.publishedAt) : null;
    this.id = String(trailer.id ?? '');
    this.title = isSeries && season ? `Season ${season}` : trailer.type || 'Trailer';
    this.subtitle = isSeries && published?.isValid() ? published.format('YYYY') : '';
    this.videoId = trailer.key ?? '';
    this.videoType = getVideoTypeBySite(trailer.site);
  }
}
