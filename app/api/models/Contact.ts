/*
 * Turns a server contact into an object with a fixed type, a display name, a unique key and, when
 * reviews came along, the titles they are about. All of this is computed once in the constructor,
 * and the getters only read the stored results, apart from the initials, which are worked out on
 * each call. Changing `firstName`, `lastName` or `id` later therefore leaves `name` and
 * `uniqueKey` as they were.
 */
import { getUserInitials } from '@/utils/text';
import type { Page } from '../paging';
import { ImdbMovie } from './ImdbMovie';
import type { ReviewData } from './Review';
import { copyServerFields, isRecord, type ServerFields } from './serverFields';

interface ContactFields {
  id?: number;
  firstName?: string | null;
  lastName?: string | null;
  avatarLink?: string | null;
  phoneNumber?: string | null;
  email?: string | null;
  city?: string | null;
}

export interface ContactData extends ContactFields, ServerFields {
  reviews?: Partial<Page<ReviewData | null>> | null;
}

/**
 * Merges with the class of the same name, which gives the copied server fields their types without
 * declaring them a second time in the class body.
 */
export interface Contact extends ContactFields, ServerFields {}

export class Contact {
  /** Only when the server sent `reviews`: the titles those reviews are of. */
  moviesIds?: string[];
  /**
   * One entry per review, in the same order, even where the review names no title; it can be
   * longer than `moviesIds`.
   */
  movies?: ImdbMovie[];
  moviesResponse?: Page<ImdbMovie>;
  type: 'contact';
  name: string;
  uniqueKey: string;

  constructor(data: ContactData) {
    // Must come first: the assignments below overwrite whatever the server sent under the same
    // names, and the name and key read the copied fields.
    copyServerFields(this, data);
    if (data.reviews !== undefined) {
      const page = isRecord(data.reviews) ? data.reviews : {};
      const reviews = Array.isArray(page.data) ? page.data : [];
      this.moviesIds = reviews.flatMap((review) => {
        const imdbId = review?.Movie?.imdbId;
        return imdbId ? [imdbId] : [];
      });
      this.movies = reviews.map((review) => new ImdbMovie(isRecord(review?.Movie) ? review.Movie : {}));
      // The spread keeps the paging fields, and `data` comes after it so that the movies replace
      // the raw reviews. It is the same array as `movies`, so a change to one shows in the other.
      this.moviesResponse = { ...page, data: this.movies };
    }
    // Whatever the server sent in these fields, a contact is a contact.
    this.type = 'contact';
    this.name = `${this.firstName ?? ''} ${this.lastName ?? ''}`;
    this.uniqueKey = `p_${this.id}`;
  }

  getId() {
    return this.id;
  }

  getUniqueKey(): string {
    return this.uniqueKey;
  }

  getType(): 'contact' {
    return this.type;
  }

  getName(): string {
    return this.name;
  }

  getFirstName() {
    return this.firstName;
  }

  getLastName() {
    return this.lastName;
  }

  getInitials(): string {
    return getUserInitials(this.firstName ?? undefined, this.lastName ?? undefined);
  }

  getAvatar() {
    return this.avatarLink;
  }

  /**
   * Undefined when the server sent no `reviews`, an empty list when it sent some without a usable
   * id.
   */
  getMoviesIds() {
    return this.moviesIds;
  }

  getMovies() {
    return this.movies;
  }

  getPhone() {
    return this.phoneNumber;
  }

  getEmail() {
    return this.email;
  }

  getCity() {
    return this.city;
  }
}
