/*
 * Gives screens one function per movie request and settles what each gives back. Reads go through
 * `moviesApi`; `dataOf` strips the HTTP response down to its body, and the page helpers turn list
 * items into `ImdbMovie` or `Review` models. Failures follow the wrapper in use: bare `dataOf`
 * rejects, `orNothing` gives undefined silently, `orAlert` alerts and gives undefined. Nothing is
 * kept between calls.
 */
import {
  moviesApi,
  type MovieReviewKey,
  type MovieReviewsKey,
  type RecommendationBody,
  type ReviewBody,
  type ReviewsQuery,
} from '../endpoints/moviesApi';
import type { PageQuery } from '../endpoints/records';
import { ImdbMovie, Review } from '../models';
import { dataOf, orAlert, orNothing } from './outcomes';
import { wrapPage, wrapPageIfItems } from './pages';

/** The movies facade: search, the watchlist, the member's reviews, reviews of a title, comments, recommending. */
export const moviesService = {
  // An answer without a list of items becomes an empty list: an empty body gives `{ data: [] }`. A
  // failed request still rejects.
  getMoviesByNameQuery: async (query: PageQuery & { search?: string; order?: string }) =>
    wrapPageIfItems(await dataOf(moviesApi.findMoviesByName(query)), (item) => new ImdbMovie(item), {
      emptyList: true,
    }),
  // Without `emptyList`, an answer lacking items gives a page with no `data`, so callers must
  // allow for its absence.
  getMyWatchlistQuery: async (query: PageQuery) =>
    wrapPageIfItems(await dataOf(moviesApi.getWatchlist(query)), (item) => new ImdbMovie(item)),
  // Resolves to the whole HTTP response, not its body, unlike `getMyReviewsQuery`.
  getMyReviews: (query: PageQuery) => orNothing(() => moviesApi.getMyReviews(query)),
  hasReviewInOtherProfile: (movieId: string) =>
    orNothing(() => dataOf(moviesApi.hasReviewInOtherProfile(movieId))),
  // `wrapPage` is strict: a body without a list of items throws `MalformedAnswerError`.
  getMyReviewsQuery: async (query: PageQuery) =>
    wrapPage(await dataOf(moviesApi.getMyReviews(query)), (item) => new Review(item)),
  getMyRecommendationsQuery: async (query: PageQuery) =>
    wrapPage(await dataOf(moviesApi.getRecommendations(query)), (item) => new ImdbMovie(item)),
  addToWatchlist: (movieId: string) => dataOf(moviesApi.addMovieToWatchlist(movieId)),
  addReview: (movieId: string, body: ReviewBody) => orAlert(() => dataOf(moviesApi.addReview(movieId, body))),
  // Success gives the whole response, so callers find the status on it.
  addRecommendation: (movieId: string, body: RecommendationBody) =>
    orAlert(() => moviesApi.recommendMovie(movieId, body)),
  // Sends the same request as `getMovieReviewsQuery`, but a failure gives undefined here and
  // rejects there.
  getMovieReviews: (movieId: string, query: ReviewsQuery) =>
    orNothing(() => dataOf(moviesApi.getMovieReviews(movieId, query))),
  getMovieReviewsQuery: (movieId: string, query: ReviewsQuery) =>
    dataOf(moviesApi.getMovieReviews(movieId, query)),
  getMovieFollowersReviews: (movie: MovieReviewsKey, query: ReviewsQuery) =>
    dataOf(moviesApi.getMovieFollowersReviews(movie, query)),
  getAllPrivateReviews: (movie: MovieReviewsKey, query: ReviewsQuery) =>
    dataOf(moviesApi.getAllPrivateReviews(movie, query)),
  getAllPublicReviews: (movie: MovieReviewsKey, query: ReviewsQuery) =>
    dataOf(moviesApi.getAllPublicReviews(movie, query)),
  getMovieFollowingsReviews: (movie: MovieReviewsKey, query: ReviewsQuery) =>
    dataOf(moviesApi.getMovieFollowingsReviews(movie, query)),
  getMovieReview: (review: MovieReviewKey) => dataOf(moviesApi.getMovieReview(review)),
  getMyMovieReview: (movieId: string) => dataOf(moviesApi.getMyMovieReview(movieId)),
  getMyMovieReviewQuery: (movieId: string) => dataOf(moviesApi.getMyMovieReview(movieId)),

  /** True once removed; a failed removal is alerted and gives nothing, so the caller can put the title back. */
  removeMovieFromWatchlist: (movieId: string) =>
    orAlert(async (): Promise<true> => {
      // Awaited so that a refusal is thrown inside `orAlert`; otherwise true would come back
      // before the outcome is known.
      await moviesApi.removeMovieFromWatchlist(movieId);
      return true;
    }),

  getOscars: (query: PageQuery) => dataOf(moviesApi.getOscars(query)),
  getOscarsWithCategory: (query: PageQuery) => dataOf(moviesApi.getOscarsWithCategory(query)),
  getReviewMessagesByMovieId: (review: MovieReviewKey, query: PageQuery) =>
    dataOf(moviesApi.getReviewMessagesByMovieId(review, query)),
  addReviewMessageByMovieId: (review: MovieReviewKey, body: { message: string }) =>
    dataOf(moviesApi.addReviewMessageByMovieId(review, body)),
};
