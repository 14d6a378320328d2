import { httpClient } from '../httpClient';
import type { ImdbMovieData, ReviewData, ServerFields } from '../models';
import { path } from './path';
import type { PageQuery, ServerPage } from './records';

/** A title and one review of it, as the review's paths name them. */
export interface MovieReviewKey {
  id: string;
  reviewId: number | string;
}

/** A title's reviews in one of their scopes. */
export interface MovieReviewsKey {
  id: string;
}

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
  message: string;
  contacts?: number[];
  circles?: number[];
  toAllContacts?: boolean;
  excludeContacts?: number[];
  excludeCircles?: number[];
  toAllFollowers?: boolean;
}

export interface ReviewsQuery extends PageQuery {
  priorityUserId?: number;
  otherPPU?: boolean;
}

export interface OwnReview extends ServerFields {
  review?: string;
  rate?: number;
  videoLink?: string;
}

const REVIEWS_LIMIT = 10;
const MEDIA_LIMIT = 20;

/** The movies group: search, a title, the watchlist, reviews in every scope, comments, trailers, awards. */
export const moviesApi = {
  findMoviesByName: (query: PageQuery & { search?: string; order?: string }) =>
    httpClient.get<ServerPage<ImdbMovieData>>('/movies', query),
  findMovieById: (movieId: string, { withReview }: { withReview?: boolean } = {}) =>
    httpClient.get<ImdbMovieData>(path`/movies/${movieId}`, withReview ? { withReview } : {}),
  addMovieToWatchlist: (movieId: string) => httpClient.post<ServerFields>('/watchlist', { movieId }),
  getWatchlist: (query: PageQuery) => httpClient.get<ServerPage<ImdbMovieData>>('/watchlist', query),
  getWatchlistFilters: () => httpClient.get<ServerFields>('/watchlist/filters'),
  hasReviewInOtherProfile: (movieId: string) =>
    httpClient.get<{ hasReview?: boolean }>(path`/movies/${movieId}/is-review-in-another-profile`),
  getMyReviews: (query: PageQuery) => httpClient.get<ServerPage<ReviewData>>('/users/reviews', query),
  getRecommendations: (query: PageQuery) =>
    httpClient.get<ServerPage<ImdbMovieData>>('/movies/homepage', query),
  addReview: (movieId: string, body: ReviewBody) =>
    httpClient.post<ReviewData>(path`/movies/${movieId}/review`, body),
  recommendMovie: (movieId: string, body: RecommendationBody) =>
    httpClient.post<ServerFields>(path`/movies/${movieId}/recommendations`, body),
  getMovieReviews: (movieId: string, query: ReviewsQuery) =>
    httpClient.get<ServerPage<ReviewData>>(path`/movies/${movieId}/reviews`, {
      limit: REVIEWS_LIMIT,
      ...query,
    }),
  getMovieTrailers: (movieId: string, query: PageQuery = {}) =>
    httpClient.get<ServerPage>(path`/movies/${movieId}/allTrailers`, { limit: MEDIA_LIMIT, ...query }),
  getMovieWatchedContacts: (movieId: string, query: PageQuery = {}) =>
    httpClient.get<ServerPage>(path`/movies/${movieId}/watched-contacts`, { limit: MEDIA_LIMIT, ...query }),
  getMovieReview: ({ id, reviewId }: MovieReviewKey) =>
    httpClient.get<ReviewData>(path`/movies/${id}/reviews/${reviewId}`),
  getMyMovieReview: (movieId: string) => httpClient.get<OwnReview>(path`/movies/${movieId}/review`),
  removeMovieFromWatchlist: (movieId: string) => httpClient.delete<ServerFields>(path`/watchlist/${movieId}`),
  getOscars: (query: PageQuery) => httpClient.get<ServerPage<ImdbMovieData>>('/movies/oscar', query),
  getOscarsWithCategory: (query: PageQuery) =>
    httpClient.get<ServerFields>('/movies/oscarWithCategory', query),
  getReviewMessagesByMovieId: ({ id, reviewId }: MovieReviewKey, query: PageQuery) =>
    httpClient.get<ServerPage>(path`/movies/${id}/reviews/${reviewId}/messages`, {
      limit: REVIEWS_LIMIT,
      ...query,
    }),
  addReviewMessageByMovieId: ({ id, reviewId }: MovieReviewKey, body: { message: string }) =>
    httpClient.post<ServerFields>(path`/movies/${id}/reviews/${reviewId}/messages`, body),
  getMovieFollowersReviews: ({ id }: MovieReviewsKey, query: ReviewsQuery) =>
    httpClient.get<ServerPage<ReviewData>>(path`/movies/${id}/reviews-followers`, {
      limit: REVIEWS_LIMIT,
      ...query,
    }),
  getAllPrivateReviews: ({ id }: MovieReviewsKey, query: ReviewsQuery) =>
    httpClient.get<ServerPage<ReviewData>>(path`/movies/${id}/reviews-all-private`, {
      limit: REVIEWS_LIMIT,
      ...query,
    }),
  getAllPublicReviews: ({ id }: MovieReviewsKey, query: ReviewsQuery) =>
    httpClient.get<ServerPage<ReviewData>>(path`/movies/${id}/reviews-all-public`, {
      limit: REVIEWS_LIMIT,
      ...query,
    }),
  getMovieFollowingsReviews: ({ id }: MovieReviewsKey, query: ReviewsQuery) =>
    httpClient.get<ServerPage<ReviewData>>(path`/movies/${id}/reviews-following`, {
      limit: REVIEWS_LIMIT,
      ...query,
    }),
};
