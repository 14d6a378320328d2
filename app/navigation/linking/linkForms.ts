import type { LinkAddress } from './linkAddress';

/*
 * Every value a link carries is outside input that ends up in a screen's parameters or in a REST
 * path, so each is checked against a strict pattern here, before anything reads it.
 */

/** Whole numbers as ids: digits only, few enough to stay exact as numbers. */
export const ID_PATTERN = '\\d{1,15}';
/** Vanity names and movie slugs: letters and digits first, so "." and ".." can never be one. */
export const NAME_PATTERN = '[A-Za-z0-9][A-Za-z0-9_.~-]{0,99}';

const whole = (pattern: string) => new RegExp(`^(?:${pattern})$`);
export const ID = whole(ID_PATTERN);
const POSITIVE_ID = /^[1-9]\d{0,14}$/;
export const NAME = whole(NAME_PATTERN);
/** Password-reset tokens as the backend mails them (hex, base64 or a signed token). */
const TOKEN = /^[A-Za-z0-9_.~+/=-]{1,1024}$/;

const SEGMENT = '([A-Za-z0-9_.~-]+)';
const RESET_PASSWORD_PATH = /^\/reset-password$/;
const MOVIE_PATH = new RegExp(`^/movie/${SEGMENT}(?:/.*)?$`);
const FESTIVAL_PATH = /^\/festivals\/(\d+)$/;
const WATCHLIST_PATH = new RegExp(`^/profile/${SEGMENT}/watchlist$`);
const PROFILE_PATH = new RegExp(`^/profile/${SEGMENT}$`);

/** A public profile as a link names it: its user id, or a vanity name still to be looked up. */
export type ProfileReference = { userId: number } | { idOrVanity: string };

export type OwnLinkForm =
  | { form: 'resetPassword'; token?: string }
  | { form: 'movie'; movieId: string; priorityUserId?: string }
  | { form: 'festival'; id: string }
  | { form: 'festivalWatchlist'; profile: ProfileReference; festivalId?: string }
  | { form: 'profile'; idOrVanity: string };

const valid = (pattern: RegExp, value: string | undefined) =>
  value !== undefined && pattern.test(value) ? value : undefined;

const withOptional = <Key extends string>(key: Key, value: string | undefined) =>
  (value === undefined ? {} : { [key]: value }) as Partial<Record<Key, string>>;

/** The form of an own link's path, in the order the forms are tried; nothing when none fits. */
export function matchOwnLinkForm({ path, query }: LinkAddress): OwnLinkForm | undefined {
  if (RESET_PASSWORD_PATH.test(path)) {
    return { form: 'resetPassword', ...withOptional('token', valid(TOKEN, query.token)) };
  }

  const movieId = valid(NAME, MOVIE_PATH.exec(path)?.[1]);
  if (movieId) {
    return { form: 'movie', movieId, ...withOptional('priorityUserId', valid(ID, query.userId)) };
  }

  const festivalId = valid(ID, FESTIVAL_PATH.exec(path)?.[1]);
  if (festivalId) return { form: 'festival', id: festivalId };

  const watchlistOwner = WATCHLIST_PATH.exec(path)?.[1];
  if (watchlistOwner !== undefined) {
    const profile: ProfileReference | undefined = ID.test(watchlistOwner)
      ? { userId: Number(watchlistOwner) }
      : NAME.test(watchlistOwner)
        ? { idOrVanity: watchlistOwner }
        : undefined;
    if (!profile) return undefined;
    return {
      form: 'festivalWatchlist',
      profile,
      ...withOptional('festivalId', valid(POSITIVE_ID, query.festivalId)),
    };
  }

  const idOrVanity = valid(NAME, PROFILE_PATH.exec(path)?.[1]);
  if (idOrVanity) return { form: 'profile', idOrVanity };
  return undefined;
}

/** A route's value as a link writes it (numbers as text), when it fits the pattern; else nothing. */
export function linkValue(pattern: RegExp, value: unknown): string | undefined {
  const written = typeof value === 'number' ? String(value) : value;
  return typeof written === 'string' && pattern.test(written) ? written : undefined;
}

/**
 * The own-link path that opens a route again with the same values, for the routes that have a link
 * form (the inverse of `matchOwnLinkForm`); nothing for any other route, or for values a link
 * could not carry.
 */
export function ownLinkPathOf(name: string, params: object | undefined): string | undefined {
  const values = (params ?? {}) as Record<string, unknown>;
  switch (name) {
    case 'Movie': {
      const movieId = linkValue(NAME, values.movieId);
      if (!movieId) return undefined;
      const priority = linkValue(ID, values.priorityUserId);
      return priority ? `/movie/${movieId}?userId=${priority}` : `/movie/${movieId}`;
    }
    case 'Festival': {
      const id = linkValue(ID, values.id);
      return id && `/festivals/${id}`;
    }
    case 'PublicProfile': {
      const profileId = linkValue(ID, values.profileId);
      return profileId && `/profile/${profileId}`;
    }
    case 'Watchlist': {
      const userId = linkValue(ID, values.userId);
      const festivalId = linkValue(POSITIVE_ID, values.festivalId);
      if (values.type !== 'festival' || !userId || !festivalId) return undefined;
      return `/profile/${userId}/watchlist?festivalId=${festivalId}`;
    }
    default:
      return undefined;
  }
}
