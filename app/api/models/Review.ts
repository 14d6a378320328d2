/*
 * Wraps a server review, converting its rate for the forms and answering title questions through a
 * nested movie model. The constructor sets up that model, so the getters can use it without a null
 * check.
 */
import { ImdbMovie, type ImdbMovieData, type PosterSize } from './ImdbMovie';
import { copyServerFields, isRecord, type ServerFields } from './serverFields';

// Reviews keep 0 to 2000; the rating forms work in 0 to 100.
const RATE_PER_FORM_POINT = 20;

interface ReviewFields {
  id?: number;
  movieId?: string;
  platformId?: number | null;
  rate?: number | null;
  review?: string | null;
  createdAt?: string;
}

export interface ReviewData extends ReviewFields, ServerFields {
  Movie?: ImdbMovieData | null;
}

export interface Review extends ReviewFields, ServerFields {}

export class Review {
  /** Always a movie record: an empty one when the server sent none. */
  Movie: ImdbMovie;

  constructor(data: ReviewData) {
    copyServerFields(this, data);
    // Must follow the copy, which puts the server's raw Movie on the review; this replaces it with
    // a model whose methods the getters call.
    this.Movie = new ImdbMovie(isRecord(data.Movie) ? data.Movie : {});
  }

  getId() {
    return this.id;
  }

  getMovieId() {
    return this.movieId;
  }

  getImdbId() {
    return this.Movie.imdbId;
  }

  getPlatform() {
    return this.platformId;
  }

  getRate(): number {
    // A missing or null rate gives 0, the same as a stored 0.
    return (this.rate ?? 0) / RATE_PER_FORM_POINT;
  }

  getReviewMessage() {
    return this.review;
  }

  getCreationDate() {
    return this.createdAt;
  }

  getTitle(): string {
    return this.Movie.getTitle();
  }

  getDescription(): string {
    return this.Movie.description || '';
  }

  getPoster(size?: PosterSize): string | undefined {
    return this.Movie.getPoster(size);
  }
}
