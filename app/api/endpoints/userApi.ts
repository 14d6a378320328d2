/*
 * Maps member-related calls to requests: profiles, favourites, languages, recommendations, release
 * lists, push tokens and invitations. Each method makes one `httpClient` call and returns its
 * promise, keeping no state between calls. Ids pass through `path`, so an unusable one rejects
 * before anything is sent. Where a list has a default page size, it is spread before the caller's
 * query, so the caller's own `limit` replaces it.
 */
import type { AccountRecord } from '@/store';
import { httpClient } from '../httpClient';
import type { ImdbMovieData, ListedMovieData, RecommendationData, ServerFields } from '../models';
import { path } from './path';
import type { PageQuery, ServerPage } from './records';

/** A favourite title of a member, with its movie record. */
export type FavoriteMovieEntry = ServerFields & { movieId?: string; Movie?: ImdbMovieData | null };

/** The signed-in profile's own record: the account as the store keeps it, with its favourites and counts. */
export interface UserAccount extends AccountRecord, ServerFields {
  /**
   * Can be missing or null, so test for both before showing a picture.
   */
  avatarLink?: string | null;
  userFavoriteMovie?: FavoriteMovieEntry[];
  userCurrentFavoriteMovie?: FavoriteMovieEntry[];
  friends?: number;
  followings?: number;
  followers?: number;
  circleCount?: number;
}

/**
 * Shared by the current and the all-time favourites; the address, not the body, tells which list
 * is meant. The delete calls carry the title in the address instead.
 */
export interface FavoriteMovieBody {
  movieId: string;
}

/** The fields a sender sets: the first-run steps `region` and `platforms`, the profile form the rest. */
export interface ProfileChangeBody {
  region?: string;
  platforms?: number[];
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  city?: string;
  zipCode?: string;
  description?: string;
}

export interface PreferredLanguagesBody {
  languages: number[];
}

/**
 * The literal types let a caller report only a view that has happened, and only for a movie;
 * `order` is the one value that varies.
 */
export interface PickOfTheWeekViewBody {
  isViewed: true;
  order: number;
  pickType: 'movie';
}

export interface PublicProfilesQuery extends PageQuery {
  search?: string;
  city?: string;
  orderByFriendsFollow?: boolean;
}

/**
 * What looking up an id or a vanity name answers with; the lookup's input may be either, but this
 * `userId` is a number.
 */
export interface PublicProfileLookup {
  userId: number;
}

export interface ContactUsAnswer {
  send?: boolean;
}

export interface InviteAnswer {
  invited?: boolean;
}

export type FavoriteMoviesAnswer = ServerPage<FavoriteMovieEntry>;

/**
 * Serves three lists: titles recommended to the member, new releases and upcoming titles. A change
 * here alters the page size of all of them.
 */
const DEFAULT_LIST_LIMIT = 15;
const RECOMMENDATIONS_BY_MOVIE_LIMIT = 10;
const THUMBS_UP_LIMIT = 10;
const PUBLIC_PROFILES_LIMIT = 30;
const LANGUAGES_LIMIT = 12;

/**
 * Marks the avatar request as a form. `updateUserInfo` sends its plain fields to the same address
 * with the same verb, so the body and these headers are what set the two apart.
 */
const AVATAR_HEADERS = { Accept: 'application/json', 'Content-Type': 'multipart/form-data' };

/** The users group of the REST interface: one function per path, every failure let through. */
export const userApi = {
  getProfileInfo: async () => httpClient.get<UserAccount>('/users/profile'),
  getContactsProfile: async (memberId: number | string) =>
    httpClient.get<ServerFields>(path`/users/contacts/${memberId}`),
  getPublicProfile: async (memberId: number | string) =>
    httpClient.get<ServerFields>(path`/users/contacts/${memberId}/publicProfile`),
  getCurrentFavoriteMovie: async (memberId: number | string) =>
    httpClient.get<FavoriteMoviesAnswer>(path`/users/contacts/${memberId}/currentFavoriteMovie`),
  getFavoriteMovie: async (memberId: number | string) =>
    httpClient.get<FavoriteMoviesAnswer>(path`/users/contacts/${memberId}/favoriteMovie`),
  deleteCurrentFavoriteMovie: async (movieId: string) =>
    httpClient.delete<unknown>(path`/users/profile/currentFavorite/${movieId}`),
  deleteAllTimeFavoriteMovie: async (movieId: string) =>
    httpClient.delete<unknown>(path`/users/profile/favorite/${movieId}`),
  updateCurrentFavoriteMovies: async (body: FavoriteMovieBody) =>
    httpClient.post<ServerFields>('/users/profile/currentFavorite', body),
  updateAllTimeFavoriteMovies: async (body: FavoriteMovieBody) =>
    httpClient.post<ServerFields>('/users/profile/favorite', body),
  updateUserInfo: async (body: ProfileChangeBody) => httpClient.patch<UserAccount>('/users/profile', body),
  updateUserAvatar: async (form: FormData) =>
    httpClient.patch<UserAccount>('/users/profile', form, { headers: AVATAR_HEADERS }),
  getValidatePpuUserIdOrVanity: async (idOrVanity: number | string) =>
    httpClient.get<PublicProfileLookup>(path`/users/profile/ppuUserIdOrVanity/${idOrVanity}`),
  // Reads the same address as the platforms group's own method, but types the entries only as
  // general server fields.
  getUserPlatforms: async () => httpClient.get<ServerFields[]>('/users/platforms'),
  // `{ page: 2 }` is sent as limit 12 and page 2. A `limit` key replaces the 12 even when its
  // value is undefined, so omit the key to keep the default.
  getAvailableLanguages: async (query: PageQuery) =>
    httpClient.get<ServerPage>('/users/availablePreferredLanguages', { limit: LANGUAGES_LIMIT, ...query }),
  getPreferredLanguages: async () => httpClient.get<ServerFields[]>('/users/preferredLanguage'),
  updatePreferredLanguages: async (body: PreferredLanguagesBody) =>
    httpClient.post<ServerFields[]>('/users/preferredLanguage', body),
  getPpu: async (query: PublicProfilesQuery) =>
    httpClient.get<ServerPage>('/users/ppu', { limit: PUBLIC_PROFILES_LIMIT, ...query }),
  getUsers: async () => httpClient.get<ServerPage>('/users'),
  // The answer type includes an empty string, so callers must rule that out before reading any
  // field of the member.
  getUserById: async (memberId: number | string) =>
    httpClient.get<ServerFields | ''>(path`/users/${memberId}`),
  // Shares its address with `getUsers` and takes no id; the DELETE verb alone makes it a removal.
  deleteAccount: async () => httpClient.delete<unknown>('/users'),
  sendContactUsMessage: async (form: FormData) =>
    httpClient.post<ContactUsAnswer>('/contact-us', form, {
      headers: { 'Content-type': 'multipart/form-data' },
    }),
  removeUserAvatar: async () => httpClient.delete<UserAccount>('/users/profile/avatar'),
  // Adds no page size of its own, unlike the lists below, so `page` and `limit` are both up to the
  // caller.
  getRecommendations: async (query: PageQuery) =>
    httpClient.get<ServerPage<RecommendationData>>('/users/recommendations', query),
  getRecommendedToMeMovies: async (query: PageQuery) =>
    httpClient.get<ServerPage>('/users/recommendations-to-me', { limit: DEFAULT_LIST_LIMIT, ...query }),
  getRecommendationsToMeByMovie: async (movieId: string, query: PageQuery) =>
    httpClient.get<ServerPage<RecommendationData>>(path`/users/recommendations-to-me/${movieId}`, {
      limit: RECOMMENDATIONS_BY_MOVIE_LIMIT,
      ...query,
    }),
  getCurrentRecommendations: async (recommendationId: number | string) =>
    httpClient.get<RecommendationData>(path`/users/recommendations/${recommendationId}`),
  getRecommendationThumbsUps: async (recommendationId: number | string, query: PageQuery) =>
    httpClient.get<ServerPage>(path`/users/recommendations/${recommendationId}/thumbsup`, {
      limit: THUMBS_UP_LIMIT,
      ...query,
    }),
  // Takes no body: recommendation "9" gives a PUT to `/users/recommendations/9/thumbsup`, and the
  // delete call sends DELETE to the same address.
  createRecommendationThumbsUp: async (recommendationId: number | string) =>
    httpClient.put<ServerFields>(path`/users/recommendations/${recommendationId}/thumbsup`),
  deleteRecommendationThumbsUp: async (recommendationId: number | string) =>
    httpClient.delete<ServerFields>(path`/users/recommendations/${recommendationId}/thumbsup`),
  getNewReleases: async (query: PageQuery) =>
    httpClient.get<ServerPage<ListedMovieData>>('/users/newRelease', { limit: DEFAULT_LIST_LIMIT, ...query }),
  getUpcoming: async (query: PageQuery) =>
    httpClient.get<ServerPage<ListedMovieData>>('/upcomingMovie', { limit: DEFAULT_LIST_LIMIT, ...query }),
  // Either filter may be undefined, and with both unset the request goes out without a query. The
  // answer is typed as partial, so even the list itself may be absent.
  getPickOfTheWeek: async (
    query: { platforms?: readonly (string | number)[]; languages?: readonly string[] } = {},
  ) => httpClient.get<Partial<ServerPage<ListedMovieData>>>('/users/pick-of-the-week', query),
  trackPickOfTheWeek: async (itemId: number | string, body: PickOfTheWeekViewBody) =>
    httpClient.patch<ServerFields>(path`/users/pick-of-the-week/${itemId}`, body),
  assignFirebaseToken: async (token: string) => httpClient.put<ServerFields>('/users/firebase', { token }),
  // The token goes in the body, so the options come third. They are passed only when `signedBy`
  // has text; an empty string counts as not given.
  deleteFirebaseToken: async (token: string, signedBy?: string) =>
    httpClient.delete<ServerFields>('/users/firebase', { token }, signedBy ? { signedBy } : undefined),
  // Uses POST although it fetches a list, which keeps the token in the body and out of the
  // address.
  getUsersFromGoogle: async (token: string) => httpClient.post<ServerPage>('/users/filtered', { token }),
  getShareToken: async () => httpClient.get<{ sharedToken?: string }>('/users/shared-token'),
  postShareToken: async (sharedToken: string) =>
    httpClient.post<InviteAnswer>('/users/shared-token', { sharedToken }),
};
