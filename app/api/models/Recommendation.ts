import { Contact, type ContactData } from './Contact';
import { nestedMovie, type ImdbMovie, type ImdbMovieData, type PosterSize } from './ImdbMovie';
import { Review, type ReviewData } from './Review';
import { copyServerFields, isRecord, type ServerFields } from './serverFields';

interface RecommendationFields {
  id?: number;
  message?: string | null;
  createdAt?: string;
  /** The circle it was sent to; null when it was sent to the member alone. */
  Circle?: ServerFields | null;
}

export interface RecommendationData extends RecommendationFields, ServerFields {
  Movie?: ImdbMovieData | null;
  User?: ContactData | null;
  fromUser?: ContactData | null;
  Review?: ReviewData | null;
}

export interface Recommendation extends RecommendationFields, ServerFields {}

export class Recommendation {
  Movie?: ImdbMovie;
  User?: Contact;
  /** The recommender; as the server sent it when it is no record. */
  fromUser?: Contact | null;
  /** The recommender's review of the title; as the server sent it when it is no record. */
  Review?: Review | null;

  constructor(data: RecommendationData) {
    copyServerFields(this, data);
    this.Movie = nestedMovie(data.Movie);
    this.User = isRecord(data.User) ? new Contact(data.User) : undefined;
    if (isRecord(data.fromUser)) this.fromUser = new Contact(data.fromUser);
    if (isRecord(data.Review)) this.Review = new Review(data.Review);
  }

  getId() {
    return this.id;
  }

  getMessage() {
    return this.message;
  }

  getCreationDate() {
    return this.createdAt;
  }

  /** The poster of the recommender's review's title; none without a review. */
  getPoster(size?: PosterSize): string | undefined {
    return this.Review instanceof Review ? this.Review.getPoster(size) : undefined;
  }
}
