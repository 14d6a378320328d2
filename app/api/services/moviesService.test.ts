import { itFailsAsListed, shownAlertsForFile } from '@/test-utils/facadeFailures';
import { recordingApiForFile } from '@/test-utils/recordingApi';
import { ImdbMovie, Review } from '../models';
import { moviesService } from './moviesService';

jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();
const alerts = shownAlertsForFile();
const review = { movieId: 'tt1', rate: 1500, description: 'Good', bothProfile: false, videoLink: '' };
const key = { id: 'tt1', reviewId: 8 };

describe('failure modes', () => {
  itFailsAsListed(api, alerts, [
    ['getMoviesByNameQuery', 'through', () => moviesService.getMoviesByNameQuery({ search: 'a' })],
    ['getMyWatchlistQuery', 'through', () => moviesService.getMyWatchlistQuery({})],
    ['getMyReviews', 'nothing', () => moviesService.getMyReviews({})],
    ['hasReviewInOtherProfile', 'nothing', () => moviesService.hasReviewInOtherProfile('tt1')],
    ['getMyReviewsQuery', 'through', () => moviesService.getMyReviewsQuery({})],
    ['getMyRecommendationsQuery', 'through', () => moviesService.getMyRecommendationsQuery({})],
    ['addToWatchlist', 'through', () => moviesService.addToWatchlist('tt1')],
    ['addReview', 'alert', () => moviesService.addReview('tt1', review)],
    [
      'addRecommendation',
      'alert',
      () => moviesService.addRecommendation('tt1', { message: '', contacts: [2] }),
    ],
    ['getMovieReviews', 'nothing', () => moviesService.getMovieReviews('tt1', {})],
    ['getMovieReviewsQuery', 'through', () => moviesService.getMovieReviewsQuery('tt1', {})],
    ['getMovieFollowersReviews', 'through', () => moviesService.getMovieFollowersReviews({ id: 'tt1' }, {})],
    ['getAllPrivateReviews', 'through', () => moviesService.getAllPrivateReviews({ id: 'tt1' }, {})],
    ['getAllPublicReviews', 'through', () => moviesService.getAllPublicReviews({ id: 'tt1' }, {})],
    [
      'getMovieFollowingsReviews',
      'through',
      () => moviesService.getMovieFollowingsReviews({ id: 'tt1' }, {}),
    ],
    ['getMovieReview', 'through', () => moviesService.getMovieReview(key)],
    ['getMyMovieReview', 'through', () => moviesService.getMyMovieReview('tt1')],
    ['getMyMovieReviewQuery', 'through', () => moviesService.getMyMovieReviewQuery('tt1')],
    ['removeMovieFromWatchlist', 'alert', () => moviesService.removeMovieFromWatchlist('tt1')],
    ['getOscars', 'through', () => moviesService.getOscars({})],
    ['getOscarsWithCategory', 'through', () => moviesService.getOscarsWithCategory({})],
    ['getReviewMessagesByMovieId', 'through', () => moviesService.getReviewMessagesByMovieId(key, {})],
    [
      'addReviewMessageByMovieId',
      'through',
      () => moviesService.addReviewMessageByMovieId(key, { message: 'x' }),
    ],
  ]);
});

describe('removing a title from the watchlist', () => {
  it('gives true once it is gone', async () => {
    api().answer(200, { removed: true });
    await expect(moviesService.removeMovieFromWatchlist('tt1')).resolves.toBe(true);
  });

  it('alerts a refusal with its status and message, and gives nothing', async () => {
    api().answer(404, { message: 'The movie is not in your watchlist' });
    await expect(moviesService.removeMovieFromWatchlist('tt1')).resolves.toBeUndefined();
    expect(alerts()).toEqual([
      { type: 'error', title: 'Error 404', message: 'The movie is not in your watchlist' },
    ]);
  });
});

it('alerts a review refused without a message with an empty message', async () => {
  api().answer(500, { code: 'oops' });
  await expect(moviesService.addReview('tt1', review)).resolves.toBeUndefined();
  expect(alerts()).toEqual([{ type: 'error', title: 'Error 500', message: '' }]);
});

it('gives the created review', async () => {
  api().answer(200, { id: 41, rate: 1500 });
  await expect(moviesService.addReview('tt1', review)).resolves.toEqual({ id: 41, rate: 1500 });
});

describe('wrapped pages', () => {
  const page = (data?: unknown[]) => ({
    ...(data ? { data } : {}),
    currentPageNumber: 1,
    totalItemsCount: 2,
  });

  it.each([
    ['getMoviesByNameQuery', () => moviesService.getMoviesByNameQuery({}), ImdbMovie],
    ['getMyWatchlistQuery', () => moviesService.getMyWatchlistQuery({}), ImdbMovie],
    ['getMyRecommendationsQuery', () => moviesService.getMyRecommendationsQuery({}), ImdbMovie],
    ['getMyReviewsQuery', () => moviesService.getMyReviewsQuery({}), Review],
  ])('%s wraps each item and keeps the page', async (_name, call, Model) => {
    api().answer(200, page([{ imdbId: 'tt1' }, { imdbId: 'tt2' }]));
    const result = await call();
    expect(result.data?.every((item) => item instanceof Model)).toBe(true);
    expect(result).toMatchObject({ currentPageNumber: 1, totalItemsCount: 2 });
  });

  it('gives a search page without items an empty list, the watchlist none, and fails the reviews', async () => {
    api().answer(200, page());
    await expect(moviesService.getMoviesByNameQuery({})).resolves.toEqual({ ...page(), data: [] });
    await expect(moviesService.getMyWatchlistQuery({})).resolves.toEqual(page());
    await expect(moviesService.getMyReviewsQuery({})).rejects.toThrow('no list of items');
  });

  it('leaves the reviews of a title as the server sent them', async () => {
    api().answer(200, page([{ id: 3, rate: 800 }]));
    await expect(moviesService.getMovieReviewsQuery('tt1', {})).resolves.toEqual(
      page([{ id: 3, rate: 800 }]),
    );
  });
});
