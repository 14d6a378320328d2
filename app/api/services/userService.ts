/*
 * Passes requests on to `userApi` and shapes what comes back for the rest of the app. `dataOf` is
 * given the running call, `orNothing` is given a function that starts one, and the page helpers
 * are given awaited data plus a function that builds a model from an item. Where neither
 * `orNothing` nor a catch is used, a rejection that comes out of `dataOf` goes on to the caller.
 * The object holds no state of its own, so its methods depend on no order of calls.
 */
import { AlertHelper } from '@/services/alert';
import {
  userApi,
  type FavoriteMovieBody,
  type PickOfTheWeekViewBody,
  type ProfileChangeBody,
  type PublicProfilesQuery,
} from '../endpoints/userApi';
import type { PageQuery } from '../endpoints/records';
import { isHttpFailure } from '../errors';
import { NewReleaseMovie, PickOfTheWeekMovie, Recommendation, UpcomingMovie } from '../models';
import { dataOf, orNothing } from './outcomes';
import { recordAnswer, wrapPage, wrapPageIfItems } from './pages';

/** The users facade: the account, other members, languages, received recommendations and the home lists. */
export const userService = {
  getProfileInfo: () => dataOf(userApi.getProfileInfo()),
  getContactsProfile: (memberId: number | string) => dataOf(userApi.getContactsProfile(memberId)),
  // The call is written as a function so that it starts inside `orNothing`; called directly in the
  // argument, it could throw before the helper had control. There is no `dataOf` here, so the
  // helper gets the endpoint's own result.
  updateCurrentFavoriteMovies: (body: FavoriteMovieBody) =>
    orNothing(() => userApi.updateCurrentFavoriteMovies(body)),
  getPublicProfile: (memberId: number | string) => dataOf(userApi.getPublicProfile(memberId)),
  getUserById: (memberId: number | string) => dataOf(userApi.getUserById(memberId)),
  getCurrentFavoriteMovie: (memberId: number | string) => dataOf(userApi.getCurrentFavoriteMovie(memberId)),
  deleteCurrentFavoriteMovies: (movieId: string) =>
    orNothing(() => userApi.deleteCurrentFavoriteMovie(movieId)),
  getFavoriteMovie: (memberId: number | string) => dataOf(userApi.getFavoriteMovie(memberId)),
  deleteAllTimeFavoriteMovies: (movieId: string) =>
    orNothing(() => userApi.deleteAllTimeFavoriteMovie(movieId)),
  updateAllTimeFavoriteMovies: (body: FavoriteMovieBody) =>
    orNothing(() => userApi.updateAllTimeFavoriteMovies(body)),
  // Both helpers are nested here: `dataOf` works on the call, and `orNothing` surrounds the two,
  // so a failure in either step happens within it.
  deleteAccount: () => orNothing(() => dataOf(userApi.deleteAccount())),
  updateUserInfo: (body: ProfileChangeBody) => orNothing(() => dataOf(userApi.updateUserInfo(body))),
  updateUserAvatar: (form: FormData) => orNothing(() => dataOf(userApi.updateUserAvatar(form))),
  sendContactUsMessage: (form: FormData) => orNothing(() => dataOf(userApi.sendContactUsMessage(form))),
  removeUserAvatar: () => orNothing(() => dataOf(userApi.removeUserAvatar())),
  getRecommendations: (query: PageQuery) => orNothing(() => dataOf(userApi.getRecommendations(query))),
  // Uses the same endpoint as `getRecommendations`, but builds `Recommendation` models and stays
  // outside `orNothing`, so a rejected request rejects this promise too.
  getRecommendationsQuery: async (query: PageQuery) =>
    wrapPage(await dataOf(userApi.getRecommendations(query)), (item) => new Recommendation(item)),
  // Unlike its neighbours this one builds no models: callers get the items as `dataOf` delivers
  // them.
  getRecommendedToMeMoviesQuery: (query: PageQuery) => dataOf(userApi.getRecommendedToMeMovies(query)),
  getRecommendationsToMeByMovieQuery: async (movieId: string, query: PageQuery) =>
    wrapPage(
      await dataOf(userApi.getRecommendationsToMeByMovie(movieId, query)),
      (item) => new Recommendation(item),
    ),
  getCurrentRecommendations: (recommendationId: number | string) =>
    orNothing(() => dataOf(userApi.getCurrentRecommendations(recommendationId))),
  getRecommendationThumbsUps: (recommendationId: number | string, query: PageQuery) =>
    dataOf(userApi.getRecommendationThumbsUps(recommendationId, query)),
  createRecommendationThumbsUp: (recommendationId: number | string) =>
    dataOf(userApi.createRecommendationThumbsUp(recommendationId)),
  deleteRecommendationThumbsUp: (recommendationId: number | string) =>
    dataOf(userApi.deleteRecommendationThumbsUp(recommendationId)),
  getAvailableLanguages: (query: PageQuery) => dataOf(userApi.getAvailableLanguages(query)),
  getPreferredLanguages: () => dataOf(userApi.getPreferredLanguages()),

  /** True once stored; a failed call is alerted with the HTTP client's own words and gives nothing. */
  async updatePreferredLanguages(languages: number[]): Promise<true | undefined> {
    // The await has to stay inside the try: returning the bare promise would let a rejection go
    // past the catch.
    try {
      await userApi.updatePreferredLanguages({ languages });
      return true;
    } catch (error) {
      // Only an HTTP failure has a message fit for this alert; any other error gives `undefined`
      // without one.
      if (isHttpFailure(error)) AlertHelper.error('ServerError', error.message);
      return undefined;
    }
  },

  getNewReleases: async (query: PageQuery) =>
    wrapPage(await dataOf(userApi.getNewReleases(query)), (item) => new NewReleaseMovie(item)),
  // The parameter type is taken from the endpoint, so the two signatures cannot drift apart. The
  // data goes through `recordAnswer` before `wrapPageIfItems` sees it.
  getPickOfTheWeek: async (query?: Parameters<typeof userApi.getPickOfTheWeek>[0]) =>
    wrapPageIfItems(
      recordAnswer(await dataOf(userApi.getPickOfTheWeek(query)), 'pick of the week'),
      (item) => new PickOfTheWeekMovie(item),
    ),
  trackPickOfTheWeek: (itemId: number | string, body: PickOfTheWeekViewBody) =>
    orNothing(() => userApi.trackPickOfTheWeek(itemId, body)),
  getUpcoming: async (query: PageQuery) =>
    wrapPage(await dataOf(userApi.getUpcoming(query)), (item) => new UpcomingMovie(item)),
  assignFirebaseToken: (token: string) => orNothing(() => userApi.assignFirebaseToken(token)),
  // `signedBy` may be left out, and is then passed on as `undefined`.
  deleteFirebaseToken: (token: string, signedBy?: string) =>
    orNothing(() => userApi.deleteFirebaseToken(token, signedBy)),
  getUsersFromGoogle: (token: string) => orNothing(() => userApi.getUsersFromGoogle(token)),
  getPpu: (query: PublicProfilesQuery) => dataOf(userApi.getPpu(query)),
  getValidatePpuUserIdOrVanity: (idOrVanity: number | string) =>
    orNothing(() => dataOf(userApi.getValidatePpuUserIdOrVanity(idOrVanity))),
};
