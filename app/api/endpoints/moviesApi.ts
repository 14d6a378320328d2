/*
 * Maps calls about titles, the watchlist and reviews to requests on `httpClient`, one request per
 * method, and hands back the answer without reading it. Ids placed in an address go through
 * `path`, which encodes them and throws on an empty, "." or ".." segment. Because the methods are
 * async, that throw reaches the caller as a rejected promise, before any request is made. The
 * review, comment, trailer and watched-contact lists add a default page size, while the other
 * lists send the query just as the caller built it.
 */
import { httpClient } from '../httpClient';
import type { ImdbMovieData, ReviewData, ServerFields } from '../models';
import { path } from './path';
import type { PageQuery, ServerPage } from './records';

/** A title and one review of it, as the review's paths name them. */
export interface MovieReviewKey {
  id: string;
  /**
   * A number and its text give the same address, since `path` turns the value into a string first:
   * 8 and "8" both end in `/reviews/8`.
   */
  reviewId: number | string;
}

/** A title's reviews in one of their scopes. */
export interface MovieReviewsKey {
  id: string;
}

/**
 * `addReview` takes the title's id for the address as a separate argument, so the `movieId` here
 * travels in the body as well.
 */
export interface ReviewBody {
  movieId: string;
  /** 0 to 2000: the form's value times 20. */
  rate: number;
  description: string;
  bothProfile: boolean;
  videoLink: string;
}

/** To named contacts and circles, or to everyone but the excluded; a public profile may add all its followers. */
export interface RecommendationBody {
  /**
   * The only required field; the type does not tie the other fields to each other, so the sender
   * decides which combination makes sense.
   */
  message: string;
  contacts?: number[];
  circles?: number[];
  toAllContacts?: boolean;
  excludeContacts?: number[];
  excludeCircles?: number[];
  toAllFollowers?: boolean;
}

/**
 * Both filters go out beside `page` and `limit` in the same query, under these exact names.
 */
export interface ReviewsQuery extends PageQuery {
  priorityUserId?: number;
  otherPPU?: boolean;
}

/**
 * Each field named here is optional, so a reader has to handle an answer that lacks the text, the
 * rate or the video.
 */
export interface OwnReview extends ServerFields {
  review?: string;
  rate?: number;
  videoLink?: string;
}

/**
 * Spread before the caller's query, so a `limit` key there wins: `{ page: 2 }` sends limit 10, `{
 * page: 2, limit: 5 }` sends 5. To keep the default, leave the key out; an explicit undefined
 * replaces it too.
 */
const REVIEWS_LIMIT = 10;
const MEDIA_LIMIT = 20;

/** The movies group: search, a title, the watchlist, reviews in every scope, comments, trailers, awards. */
export const moviesApi = {
  findMoviesByName: async (query: PageQuery & { search?: string; order?: string }) =>
    httpClient.get<ServerPage<ImdbMovieData>>('/movies', query),
  // `withReview` is sent only when true; false and a missing option both give an empty query, so
  // the server never receives `withReview=false` from here.
  findMovieById: async (movieId: string, { withReview }: { withReview?: boolean } = {}) =>
    httpClient.get<ImdbMovieData>(path`/movies/${movieId}`, withReview ? { withReview } : {}),
  // The id goes in the body here but in the address when the title is removed, so only the removal
  // passes the segment check of `path`.
  addMovieToWatchlist: async (movieId: string) => httpClient.post<ServerFields>('/watchlist', { movieId }),
  getWatchlist: async (query: PageQuery) => httpClient.get<ServerPage<ImdbMovieData>>('/watchlist', query),
  getWatchlistFilters: async () => httpClient.get<ServerFields>('/watchlist/filters'),
  hasReviewInOtherProfile: async (movieId: string) =>
    httpClient.get<{ hasReview?: boolean }>(path`/movies/${movieId}/is-review-in-another-profile`),
  getMyReviews: async (query: PageQuery) => httpClient.get<ServerPage<ReviewData>>('/users/reviews', query),
  getRecommendations: async (query: PageQuery) =>
    httpClient.get<ServerPage<ImdbMovieData>>('/movies/homepage', query),
  // Posts to the singular `/review` address that `getMyMovieReview` reads; the plural `/reviews`
  // addresses take a review id or list many.
  addReview: async (movieId: string, body: ReviewBody) =>
    httpClient.post<ReviewData>(path`/movies/${movieId}/review`, body),
  recommendMovie: async (movieId: string, body: RecommendationBody) =>
    httpClient.post<ServerFields>(path`/movies/${movieId}/recommendations`, body),
  getMovieReviews: async (movieId: string, query: ReviewsQuery) =>
    httpClient.get<ServerPage<ReviewData>>(path`/movies/${movieId}/reviews`, {
      limit: REVIEWS_LIMIT,
      ...query,
    }),
  getMovieTrailers: async (movieId: string, query: PageQuery = {}) =>
    httpClient.get<ServerPage>(path`/movies/${movieId}/allTrailers`, { limit: MEDIA_LIMIT, ...query }),
  getMovieWatchedContacts: async (movieId: string, query: PageQuery = {}) =>
    httpClient.get<ServerPage>(path`/movies/${movieId}/watched-contacts`, { limit: MEDIA_LIMIT, ...query }),
  getMovieReview: async ({ id, reviewId }: MovieReviewKey) =>
    httpClient.get<ReviewData>(path`/movies/${id}/reviews/${reviewId}`),
  getMyMovieReview: async (movieId: string) => httpClient.get<OwnReview>(path`/movies/${movieId}/review`),
  removeMovieFromWatchlist: async (movieId: string) =>
    httpClient.delete<ServerFields>(path`/watchlist/${movieId}`),
  getOscars: async (query: PageQuery) => httpClient.get<ServerPage<ImdbMovieData>>('/movies/oscar', query),
  getOscarsWithCategory: async (query: PageQuery) =>
    httpClient.get<ServerFields>('/movies/oscarWithCategory', query),
  // Reads the same address that `addReviewMessageByMovieId` posts to: title "tt1" and review 8
  // give `/movies/tt1/reviews/8/messages`.
  getReviewMessagesByMovieId: async ({ id, reviewId }: MovieReviewKey, query: PageQuery) =>
    httpClient.get<ServerPage>(path`/movies/${id}/reviews/${reviewId}/messages`, {
      limit: REVIEWS_LIMIT,
      ...query,
    }),
  addReviewMessageByMovieId: async ({ id, reviewId }: MovieReviewKey, body: { message: string }) =>
    httpClient.post<ServerFields>(path`/movies/${id}/reviews/${reviewId}/messages`, body),
  // The scoped lists take the title as a key object, unlike `getMovieReviews`, which takes the
  // bare id; the scope itself is chosen by the last part of the address.
  getMovieFollowersReviews: async ({ id }: MovieReviewsKey, query: ReviewsQuery) =>
    httpClient.get<ServerPage<ReviewData>>(path`/movies/${id}/reviews-followers`, {
      limit: REVIEWS_LIMIT,
      ...query,
    }),
  getAllPrivateReviews: async ({ id }: MovieReviewsKey, query: ReviewsQuery) =>
    httpClient.get<ServerPage<ReviewData>>(path`/movies/${id}/reviews-all-private`, {
      limit: REVIEWS_LIMIT,
      ...query,
    }),
  getAllPublicReviews: async ({ id }: MovieReviewsKey, query: ReviewsQuery) =>
    httpClient.get<ServerPage<ReviewData>>(path`/movies/${id}/reviews-all-public`, {
      limit: REVIEWS_LIMIT,
      ...query,
    }),
  getMovieFollowingsReviews: async ({ id }: MovieReviewsKey, query: ReviewsQuery) =>
    httpClient.get<ServerPage<ReviewData>>(path`/movies/${id}/reviews-following`, {
      limit: REVIEWS_LIMIT,
      ...query,
    }),
};
