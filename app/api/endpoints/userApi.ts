import type { AccountRecord } from '../../store';
import { httpClient } from '../httpClient';
import type { ImdbMovieData, ListedMovieData, RecommendationData, ServerFields } from '../models';
import { path } from './path';
import type { PageQuery, ServerPage } from './records';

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

export interface PublicProfileLookup {
  userId: number;
}

export interface ContactUsAnswer {
  send?: boolean;
}

export interface InviteAnswer {
  invited?: boolean;
}

export type FavoriteMoviesAnswer = ServerPage<ServerFields & { Movie?: ImdbMovieData | null }>;

const DEFAULT_LIST_LIMIT = 15;
const RECOMMENDATIONS_BY_MOVIE_LIMIT = 10;
const THUMBS_UP_LIMIT = 10;
const PUBLIC_PROFILES_LIMIT = 30;
const LANGUAGES_LIMIT = 12;

const AVATAR_HEADERS = { Accept: 'application/json', 'Content-Type': 'multipart/form-data' };

/** The users group of the REST interface: one function per path, every failure let through. */
export const userApi = {
  getProfileInfo: () => httpClient.get<AccountRecord>('/users/profile'),
  getContactsProfile: (memberId: number | string) =>
    httpClient.get<ServerFields>(path`/users/contacts/${memberId}`),
  getPublicProfile: (memberId: number | string) =>
    httpClient.get<ServerFields>(path`/users/contacts/${memberId}/publicProfile`),
  getCurrentFavoriteMovie: (memberId: number | string) =>
    httpClient.get<FavoriteMoviesAnswer>(path`/users/contacts/${memberId}/currentFavoriteMovie`),
  getFavoriteMovie: (memberId: number | string) =>
    httpClient.get<FavoriteMoviesAnswer>(path`/users/contacts/${memberId}/favoriteMovie`),
  deleteCurrentFavoriteMovie: (movieId: string) =>
    httpClient.delete<unknown>(path`/users/profile/currentFavorite/${movieId}`),
  deleteAllTimeFavoriteMovie: (movieId: string) =>
    httpClient.delete<unknown>(path`/users/profile/favorite/${movieId}`),
  updateCurrentFavoriteMovies: (body: FavoriteMovieBody) =>
    httpClient.post<ServerFields>('/users/profile/currentFavorite', body),
  updateAllTimeFavoriteMovies: (body: FavoriteMovieBody) =>
    httpClient.post<ServerFields>('/users/profile/favorite', body),
  updateUserInfo: (body: ProfileChangeBody) => httpClient.patch<AccountRecord>('/users/profile', body),
  updateUserAvatar: (form: FormData) =>
    httpClient.patch<AccountRecord>('/users/profile', form, { headers: AVATAR_HEADERS }),
  getValidatePpuUserIdOrVanity: (idOrVanity: number | string) =>
    httpClient.get<PublicProfileLookup>(path`/users/profile/ppuUserIdOrVanity/${idOrVanity}`),
  getUserPlatforms: () => httpClient.get<ServerFields[]>('/users/platforms'),
  getAvailableLanguages: (query: PageQuery) =>
    httpClient.get<ServerPage>('/users/availablePreferredLanguages', { limit: LANGUAGES_LIMIT, ...query }),
  getPreferredLanguages: () => httpClient.get<ServerFields[]>('/users/preferredLanguage'),
  updatePreferredLanguages: (body: PreferredLanguagesBody) =>
    httpClient.post<ServerFields[]>('/users/preferredLanguage', body),
  getPpu: (query: PublicProfilesQuery) =>
    httpClient.get<ServerPage>('/users/ppu', { limit: PUBLIC_PROFILES_LIMIT, ...query }),
  getUsers: () => httpClient.get<ServerPage>('/users'),
  getUserById: (memberId: number | string) => httpClient.get<ServerFields | ''>(path`/users/${memberId}`),
  deleteAccount: () => httpClient.delete<unknown>('/users'),
  sendContactUsMessage: (form: FormData) =>
    httpClient.post<ContactUsAnswer>('/contact-us', form, {
      headers: { 'Content-type': 'multipart/form-data' },
    }),
  removeUserAvatar: () => httpClient.delete<AccountRecord>('/users/profile/avatar'),
  getRecommendations: (query: PageQuery) =>
    httpClient.get<ServerPage<RecommendationData>>('/users/recommendations', query),
  getRecommendedToMeMovies: (query: PageQuery) =>
    httpClient.get<ServerPage>('/users/recommendations-to-me', { limit: DEFAULT_LIST_LIMIT, ...query }),
  getRecommendationsToMeByMovie: (movieId: string, query: PageQuery) =>
    httpClient.get<ServerPage<RecommendationData>>(path`/users/recommendations-to-me/${movieId}`, {
      limit: RECOMMENDATIONS_BY_MOVIE_LIMIT,
      ...query,
    }),
  getCurrentRecommendations: (recommendationId: number | string) =>
    httpClient.get<RecommendationData>(path`/users/recommendations/${recommendationId}`),
  getRecommendationThumbsUps: (recommendationId: number | string, query: PageQuery) =>
    httpClient.get<ServerPage>(path`/users/recommendations/${recommendationId}/thumbsup`, {
      limit: THUMBS_UP_LIMIT,
      ...query,
    }),
  createRecommendationThumbsUp: (recommendationId: number | string) =>
    httpClient.put<ServerFields>(path`/users/recommendations/${recommendationId}/thumbsup`),
  deleteRecommendationThumbsUp: (recommendationId: number | string) =>
    httpClient.delete<ServerFields>(path`/users/recommendations/${recommendationId}/thumbsup`),
  getNewReleases: (query: PageQuery) =>
    httpClient.get<ServerPage<ListedMovieData>>('/users/newRelease', { limit: DEFAULT_LIST_LIMIT, ...query }),
  getUpcoming: (query: PageQuery) =>
    httpClient.get<ServerPage<ListedMovieData>>('/upcomingMovie', { limit: DEFAULT_LIST_LIMIT, ...query }),
  getPickOfTheWeek: (
    query: { platforms?: readonly (string | number)[]; languages?: readonly string[] } = {},
  ) => httpClient.get<Partial<ServerPage<ListedMovieData>>>('/users/pick-of-the-week', query),
  trackPickOfTheWeek: (itemId: number | string, body: PickOfTheWeekViewBody) =>
    httpClient.patch<ServerFields>(path`/users/pick-of-the-week/${itemId}`, body),
  assignFirebaseToken: (token: string) => httpClient.put<ServerFields>('/users/firebase', { token }),
  deleteFirebaseToken: (token: string) => httpClient.delete<ServerFields>('/users/firebase', { token }),
  getUsersFromGoogle: (token: string) => httpClient.post<ServerPage>('/users/filtered', { token }),
  getShareToken: () => httpClient.get<{ sharedToken?: string }>('/users/shared-token'),
  postShareToken: (sharedToken: string) =>
    httpClient.post<InviteAnswer>('/users/shared-token', { sharedToken }),
};
