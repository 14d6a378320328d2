import { nestedMovie, type ImdbMovie, type ImdbMovieData } from './ImdbMovie';
import { copyServerFields, type ServerFields } from './serverFields';

interface ListedMovieFields {
  movieId?: string;
  platform?: unknown;
  date?: string | null;
  /** Spelled with a capital L in list items. */
  isInWatchList?: boolean;
  isReviewed?: boolean;
  trailer?: unknown;
}

export interface ListedMovieData extends ListedMovieFields, ServerFields {
  Movie?: ImdbMovieData | null;
}

export interface ListedMovie extends ListedMovieFields, ServerFields {}

/** An item of one of the home lists, wrapping its title. */
export abstract class ListedMovie {
  Movie?: ImdbMovie;

  constructor(data: ListedMovieData) {
    copyServerFields(this, data);
    this.Movie = nestedMovie(data.Movie);
  }

  getMovieId(): string {
    return this.Movie?.getId() || '';
  }

  /** A copy of the same kind with the watchlist mark set; this item stays as it was. */
  withWatchListMark(isInWatchList: boolean): this {
    return Object.assign(Object.create(Object.getPrototypeOf(this) as object) as this, this, {
      isInWatchList,
    });
  }
}

export class NewReleaseMovie extends ListedMovie {}

export interface PickOfTheWeekMovie {
  id?: number;
  order?: number;
  isViewed?: boolean;
}

export class PickOfTheWeekMovie extends ListedMovie {}

export class UpcomingMovie extends ListedMovie {}
