/*
 * Checks the requests that `moviesApi` sends for movies, reviews, the watchlist and the Oscars.
 * The table calls each listed method with small inputs and compares the recorded request with the
 * expected method, path, query and body. Two fixtures are shared between rows: `review` as a body
 * and `key` as the pair of ids that addresses one review. Answers from the server play no part in
 * the expectations.
 */
import { itSendsEachRequest, recordingApiForFile } from '@/test-utils/recordingApi';
import { moviesApi } from './moviesApi';

// Jest moves this above the imports, so `moviesApi` loads against the test address. The helper is
// required inside the factory because imported names are not available to it there.
jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();

/**
 * Serves as both the argument and the expected body of `addReview`, which pins that the fields go
 * out as given: `rate` stays the number 1500, and neither the `false` nor the `videoLink` field is
 * dropped.
 */
const review = { movieId: 'tt1', rate: 1500, description: 'Great', bothProfile: false, videoLink: '' };
/**
 * Both ids end up in the path, so this key leads to `/movies/tt1/reviews/8`, and to `/messages`
 * below it for the review's messages.
 */
const key = { id: 'tt1', reviewId: 8 };

// Array values get a bracketed key: `order: ['date']` is expected as `order[]` with 'date',
// whereas the plain string in `findMoviesByName` stays under `order`. Rows that pass no `limit`
// pin the defaults, which are 10 for reviews and their messages and 20 for trailers and watched
// contacts; the last of these is sent even with no query argument at all. The two `findMovieById`
// rows show that `withReview` appears only when asked for. Adding to the watchlist puts the movie
// id in the body, but removing puts it in the path. `getMyMovieReview` uses the singular
// `/review`, while `getMovieReview` uses `/reviews/8`.
itSendsEachRequest(api, [
  [
    'findMoviesByName',
    () => moviesApi.findMoviesByName({ search: 'moon', order: 'rating', limit: 24, page: 2 }),
    {
      method: 'GET',
      path: '/api/movies',
      query: { search: 'moon', order: 'rating', limit: '24', page: '2' },
    },
  ],
  [
    'findMovieById without its review',
    () => moviesApi.findMovieById('tt1'),
    { method: 'GET', path: '/api/movies/tt1' },
  ],
  [
    'findMovieById with its review',
    () => moviesApi.findMovieById('tt1', { withReview: true }),
    { method: 'GET', path: '/api/movies/tt1', query: { withReview: 'true' } },
  ],
  [
    'addMovieToWatchlist',
    () => moviesApi.addMovieToWatchlist('tt1'),
    { method: 'POST', path: '/api/watchlist', body: { movieId: 'tt1' } },
  ],
  [
    'getWatchlist',
    () =>
      moviesApi.getWatchlist({ genres: ['Drama'], order: ['release'], type: ['movie'], page: 1, limit: 15 }),
    {
      method: 'GET',
      path: '/api/watchlist',
      query: { 'genres[]': 'Drama', 'order[]': 'release', 'type[]': 'movie', page: '1', limit: '15' },
    },
  ],
  [
    'getWatchlistFilters',
    () => moviesApi.getWatchlistFilters(),
    { method: 'GET', path: '/api/watchlist/filters' },
  ],
  [
    'hasReviewInOtherProfile',
    () => moviesApi.hasReviewInOtherProfile('tt1'),
    { method: 'GET', path: '/api/movies/tt1/is-review-in-another-profile' },
  ],
  [
    'getMyReviews',
    () => moviesApi.getMyReviews({ rate: 1200, page: 1, limit: 15 }),
    { method: 'GET', path: '/api/users/reviews', query: { rate: '1200', page: '1', limit: '15' } },
  ],
  [
    'getRecommendations',
    () => moviesApi.getRecommendations({ order: ['date'], limit: 15, page: 1 }),
    { method: 'GET', path: '/api/movies/homepage', query: { 'order[]': 'date', limit: '15', page: '1' } },
  ],
  [
    'addReview',
    () => moviesApi.addReview('tt1', review),
    { method: 'POST', path: '/api/movies/tt1/review', body: review },
  ],
  [
    'recommendMovie',
    () => moviesApi.recommendMovie('tt1', { message: 'See it', circles: [3] }),
    { method: 'POST', path: '/api/movies/tt1/recommendations', body: { message: 'See it', circles: [3] } },
  ],
  [
    'getMovieReviews',
    () => moviesApi.getMovieReviews('tt1', { page: 1, priorityUserId: 2 }),
    {
      method: 'GET',
      path: '/api/movies/tt1/reviews',
      query: { limit: '10', page: '1', priorityUserId: '2' },
    },
  ],
  [
    'getMovieTrailers',
    () => moviesApi.getMovieTrailers('tt1', { page: 2 }),
    { method: 'GET', path: '/api/movies/tt1/allTrailers', query: { limit: '20', page: '2' } },
  ],
  [
    'getMovieWatchedContacts',
    () => moviesApi.getMovieWatchedContacts('tt1'),
    { method: 'GET', path: '/api/movies/tt1/watched-contacts', query: { limit: '20' } },
  ],
  [
    'getMovieReview',
    () => moviesApi.getMovieReview(key),
    { method: 'GET', path: '/api/movies/tt1/reviews/8' },
  ],
  [
    'getMyMovieReview',
    () => moviesApi.getMyMovieReview('tt1'),
    { method: 'GET', path: '/api/movies/tt1/review' },
  ],
  [
    'removeMovieFromWatchlist',
    () => moviesApi.removeMovieFromWatchlist('tt1'),
    { method: 'DELETE', path: '/api/watchlist/tt1' },
  ],
  [
    'getOscars',
    () => moviesApi.getOscars({ year: 2026 }),
    { method: 'GET', path: '/api/movies/oscar', query: { year: '2026' } },
  ],
  [
    'getOscarsWithCategory',
    () => moviesApi.getOscarsWithCategory({}),
    { method: 'GET', path: '/api/movies/oscarWithCategory' },
  ],
  [
    'getReviewMessagesByMovieId',
    () => moviesApi.getReviewMessagesByMovieId(key, { page: 3 }),
    { method: 'GET', path: '/api/movies/tt1/reviews/8/messages', query: { limit: '10', page: '3' } },
  ],
  [
    'addReviewMessageByMovieId',
    () => moviesApi.addReviewMessageByMovieId(key, { message: 'Agreed' }),
    { method: 'POST', path: '/api/movies/tt1/reviews/8/messages', body: { message: 'Agreed' } },
  ],
  [
    'getMovieFollowersReviews',
    () => moviesApi.getMovieFollowersReviews({ id: 'tt1' }, { page: 1 }),
    { method: 'GET', path: '/api/movies/tt1/reviews-followers', query: { limit: '10', page: '1' } },
  ],
  [
    'getAllPrivateReviews',
    () => moviesApi.getAllPrivateReviews({ id: 'tt1' }, { page: 1 }),
    { method: 'GET', path: '/api/movies/tt1/reviews-all-private', query: { limit: '10', page: '1' } },
  ],
  [
    'getAllPublicReviews',
    () => moviesApi.getAllPublicReviews({ id: 'tt1' }, { page: 1 }),
    { method: 'GET', path: '/api/movies/tt1/reviews-all-public', query: { limit: '10', page: '1' } },
  ],
  [
    'getMovieFollowingsReviews of other public profiles',
    () => moviesApi.getMovieFollowingsReviews({ id: 'tt1' }, { page: 1, otherPPU: true }),
    {
      method: 'GET',
      path: '/api/movies/tt1/reviews-following',
      query: { limit: '10', page: '1', otherPPU: 'true' },
    },
  ],
]);
