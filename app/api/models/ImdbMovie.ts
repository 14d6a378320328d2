import { MOVIE_TYPES } from '@/config';
import { copyServerFields, isRecord, ownEntry, type ServerFields } from './serverFields';

export type PosterSize = 'original' | 'lg' | 'md' | 'sm' | 'xs';

// The server's word for a poster it does not have.
const NO_POSTER = 'N/A';

const POSTER_FIELDS = {
  original: 'poster',
  lg: 'posterLg',
  md: 'posterMd',
  sm: 'posterSm',
  xs: 'posterXs',
} as const satisfies Record<PosterSize, string>;

type PosterField = (typeof POSTER_FIELDS)[PosterSize];

const ACTOR_CATEGORIES: readonly unknown[] = ['actor', 'actress'];

// The backend's rates run from 0 to 2000; analytics wants 0 to 10.
const RATE_PER_ANALYTICS_POINT = 200;

export interface GenreData {
  title?: string;
}

export interface PersonData {
  category?: string;
  Person?: { id?: string | number | null; name?: string | null } | null;
}

export interface StreamingPlatformData {
  id?: string | number;
  /** The title's page on that service; may be empty. */
  link?: string | null;
  platform?: { name?: string | null; logoLink?: string | null; logoLinkDark?: string | null } | null;
}

export interface TrailerData {
  id?: string | number;
  /** The video's id on its site. */
  key?: string;
  site?: string;
  type?: string | null;
  publishedAt?: string | null;
  MovieSeason?: { seasonNumber?: number | null } | null;
}

export interface TrailersPageData {
  data?: (TrailerData | null)[] | null;
  currentPageNumber?: number;
  totalItemsCount?: number;
}

/** A screening of a festival title. */
export interface ScheduleEntryData {
  date?: string;
  additions?: string | null;
  Venue?: { name?: string | null } | null;
  screen?: string | null;
}

/** The platform a title's card names, with its logo for each theme. */
export interface MoviePlatformData {
  name?: string | null;
  logoLink?: string | null;
  logoLinkDark?: string | null;
}

/** The title's latest festival win. */
export interface MovieLastWinData {
  /** How many nominations the winner strip counts. */
  nomination?: number | null;
  FilmFestival?: {
    winnerLogoLink?: string | null;
    FilmFestivalType?: { template?: number | null } | null;
  } | null;
}

/** A review delivered with the movie: the member's own, when asked for. */
export interface MovieReviewData {
  userId?: number | string;
  rate?: number | null;
  review?: string | null;
}

interface ImdbMovieFields extends Partial<Record<PosterField, string | null>> {
  imdbId?: string;
  originalTitle?: string | null;
  description?: string | null;
  type?: string | null;
  year?: string | number | null;
  language?: string | null;
  imdbRating?: string | number | null;
  avgReviewsRate?: number | null;
  genres?: (GenreData | null)[] | null;
  persons?: (PersonData | null)[] | null;
  posterWidth?: number | null;
  posterHeight?: number | null;
  isInWatchlist?: boolean;
  streamingPlatforms?: (StreamingPlatformData | null)[] | null;
  movieSlug?: string | null;
  /** The title's page on the outside movie database. */
  website?: string | null;
  reviews?: (MovieReviewData | null)[] | null;
  trailers?: TrailersPageData | null;
  schedule?: (ScheduleEntryData | null)[] | null;
  festivalName?: string | null;
  festivalMovie?: boolean | null;
  festivaLogolLink?: string | null;
  hasFriendsReviews?: boolean;
  hasFollowingsReviews?: boolean;
  hasFollowersReviews?: boolean;
  hasOtherPpuReviews?: boolean;
  Platform?: MoviePlatformData | null;
  MovieLastWin?: MovieLastWinData | null;
  partnerFestivalMovie?: boolean | null;
}

export interface ImdbMovieData extends ImdbMovieFields, ServerFields {}

/** A title's properties as every analytics event about it carries them. */
export type MovieAnalyticsData = {
  movie_show_id: string;
  movie_show_name: string;
  movie_rating: number;
  platforms: string[];
  release_date: number;
  language: string;
  genre: string[];
};

export function readPoster(movie: ImdbMovieFields, size?: PosterSize): string | undefined {
  const field = ownEntry(POSTER_FIELDS, size) ?? POSTER_FIELDS.md;
  const poster = movie[field];
  return poster === NO_POSTER || poster === null ? undefined : poster;
}

// A series sends a range of years; its first year is the release.
function releaseYear(year: ImdbMovieFields['year']): number {
  if (typeof year === 'number') return Number.isFinite(year) ? year : 0;
  const first = /\b\d{4}\b/.exec(year ?? '')?.[0];
  return first ? Number(first) : 0;
}

export interface ImdbMovie extends ImdbMovieFields, ServerFields {}

export class ImdbMovie {
  allGenres = '';

  constructor(data: ImdbMovieData = {}) {
    copyServerFields(this, data);
    this.resolveGenres();
  }

  resolveGenres(): void {
    this.allGenres = Array.isArray(this.genres)
      ? this.genres.map((genre) => genre?.title ?? '').join(' ')
      : '';
  }

  getId() {
    return this.imdbId;
  }

  getImdbId() {
    return this.imdbId;
  }

  getTitle(): string {
    return this.originalTitle || '';
  }

  getGenres(): string {
    return this.allGenres;
  }

  getType() {
    return this.type;
  }

  /** The display name of the kind of title; none for a kind the app does not know. */
  getVerboseType(): string | undefined {
    return this.type ? ownEntry(MOVIE_TYPES, this.type) : '';
  }

  getYear() {
    return this.year || '';
  }

  getLanguage() {
    return this.language;
  }

  getImdbRating() {
    return this.imdbRating;
  }

  getRate() {
    return this.avgReviewsRate;
  }

  /** The cast: actors and actresses with a name, in the server's order. */
  getPersons(): PersonData[] {
    if (!Array.isArray(this.persons)) return [];
    return this.persons.filter(
      (person): person is PersonData =>
        !!person && ACTOR_CATEGORIES.includes(person.category) && !!person.Person?.name,
    );
  }

  getPoster(size?: PosterSize): string | undefined {
    return readPoster(this, size);
  }

  /** Height over width of the full poster; 1 while either is unknown. */
  getPosterAspectRatio(): number {
    const { posterWidth, posterHeight } = this;
    return posterWidth && posterHeight ? posterHeight / posterWidth : 1;
  }

  isMovieInWatchlist() {
    return this.isInWatchlist;
  }

  setIsInWatchlist(isInWatchlist: boolean): void {
    this.isInWatchlist = isInWatchlist;
  }

  getAnalyticsData(): MovieAnalyticsData {
    const platforms = Array.isArray(this.streamingPlatforms) ? this.streamingPlatforms : [];
    return {
      movie_show_id: this.imdbId || '',
      movie_show_name: this.getTitle(),
      movie_rating: (this.getRate() || 0) / RATE_PER_ANALYTICS_POINT,
      platforms: platforms.flatMap((entry) => {
        const name = entry?.platform?.name;
        return typeof name === 'string' ? [name] : [];
      }),
      release_date: releaseYear(this.year),
      language: this.getLanguage() || '',
      genre: this.getGenres().split(' '),
    };
  }

  getMovieSlug() {
    return this.movieSlug;
  }
}

/** The nested title of a record, as a model: only when the server sent one. */
export function nestedMovie(data: unknown): ImdbMovie | undefined {
  return isRecord(data) ? new ImdbMovie(data) : undefined;
}
