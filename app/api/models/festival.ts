import type { ServerFields } from './serverFields';

/** A server display flag of the custom template: `status` for a switch, `counts` for the title's line limit. */
export interface FestivalTemplateDetail {
  name?: string;
  status?: boolean;
  counts?: number;
}

export interface FestivalType {
  template?: number;
  name?: string;
}

/** The festival record of the details call; every field may be missing. */
export interface FestivalRecord extends ServerFields {
  id?: number;
  title?: string;
  description?: string;
  logoLink?: string;
  winnerLogoLink?: string;
  festivalLink?: string;
  finishDate?: string | null;
  FilmFestivalType?: FestivalType | null;
  templateDetails?: FestivalTemplateDetail[] | null;
  circle?: { id?: number; checkForCurrentUser?: boolean } | null;
  filmFestivalVanityUrl?: { vanity?: string } | null;
}

/** An entry of the festival list. */
export interface FestivalListEntry extends ServerFields {
  id?: number;
  title?: string;
  showLabel?: string | null;
  finishDate?: string | null;
  logoLandscapeLink?: string;
  FilmFestivalType?: FestivalType | null;
}

/** The title inside a festival entry, in the movie model's shape and a few festival fields. */
export interface FestivalMovieRecord extends ServerFields {
  imdbId?: string;
  originalTitle?: string;
  poster?: string;
  posterSm?: string;
  posterHeight?: number;
  Platform?: { logoLink?: string; logoLinkDark?: string } | null;
  movieForUser?: { rate?: number } | null;
  reviewed?: boolean;
  /** Spelt with a capital L, unlike the movie model's own getter. */
  isInWatchList?: boolean;
}

export interface FilmFestivalMovie extends ServerFields {
  movieId?: string;
  category?: string | null;
  winner?: boolean;
  FilmFestivalNomination?: { nomination?: number } | null;
  FilmFestivalMovieAward?: {
    filmFestivalAwardId?: number;
    FilmFestivalAward?: { title?: string } | null;
  } | null;
  FilmFestivalMovieSchedule?: { date?: string; Venue?: { name?: string } | null } | null;
  Movie?: FestivalMovieRecord | null;
}

/** One appearance of a title in one group of the festival's grid. */
export interface FestivalMovieEntry extends ServerFields {
  groupValue?: string;
  groupCount?: number;
  filmFestivalMovie?: FilmFestivalMovie | null;
}

/** An appearance is told apart by its title, category, win and award: a title may show in several groups. */
export function festivalEntryIdentity({ filmFestivalMovie: movie }: FestivalMovieEntry): string {
  return [
    movie?.movieId,
    movie?.category,
    movie?.winner,
    movie?.FilmFestivalMovieAward?.filmFestivalAwardId,
  ].join('-');
}

/** An entry of a member's festival watchlist; a poster "N/A" means there is none. */
export interface FestivalWatchlistEntry extends ServerFields {
  imdbId?: string;
  originalTitle?: string;
  year?: number;
  inMyWatchList?: boolean;
  poster?: string;
  posterLg?: string;
  posterMd?: string;
  posterSm?: string;
  posterXs?: string;
}

export interface FestivalProfileEntry extends ServerFields {
  id?: number;
  firstName?: string;
  lastName?: string;
  avatarLink?: string | null;
  verified?: boolean;
  userType?: string;
}

export interface PanelDiscussionAnswer extends ServerFields {
  rows?: {
    note?: string;
    discussions?: {
      id?: number;
      image?: string;
      title?: string;
      description?: string;
      venue?: { name?: string } | null;
      date?: string;
      time?: string;
    }[];
  }[];
}

export interface FestivalJoinAnswer extends ServerFields {
  circle?: ({ id?: number } & ServerFields) | null;
}
