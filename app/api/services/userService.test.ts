/*
 * Pins down how the user facade treats failures and what it makes of successful answers, using a
 * local server whose next answers each test sets through `api()`. One table lists the failure
 * behaviour call by call. The later groups cover the alert for preferred languages, the wrapping
 * of list items in models, and the difference between calls that give a body and calls that give
 * the whole response. One case points the shared HTTP client elsewhere and has to point it back.
 */
import { deadAddress, itFailsAsListed, shownAlertsForFile } from '@/test-utils/facadeFailures';
import { recordingApiForFile } from '@/test-utils/recordingApi';
import { httpClient } from '../httpClient';
import { NewReleaseMovie, PickOfTheWeekMovie, Recommendation, UpcomingMovie } from '../models';
import { userService } from './userService';

// Hoisted by Jest above the imports, so the client's configuration is already replaced when the
// facade loads.
jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();
const alerts = shownAlertsForFile();
/**
 * A new form for each call, so no two requests share one.
 */
const form = () => new FormData();

describe('failure modes', () => {
  // `through` marks calls whose rejection reaches the caller, `nothing` those that resolve without
  // a result. Related calls can differ: `getRecommendations` gives nothing where
  // `getRecommendationsQuery` rejects.
  itFailsAsListed(api, alerts, [
    ['getProfileInfo', 'through', () => userService.getProfileInfo()],
    ['getContactsProfile', 'through', () => userService.getContactsProfile(2)],
    [
      'updateCurrentFavoriteMovies',
      'nothing',
      () => userService.updateCurrentFavoriteMovies({ movieId: 'tt1' }),
    ],
    ['getPublicProfile', 'through', () => userService.getPublicProfile(101)],
    ['getUserById', 'through', () => userService.getUserById(2)],
    ['getCurrentFavoriteMovie', 'through', () => userService.getCurrentFavoriteMovie(2)],
    ['deleteCurrentFavoriteMovies', 'nothing', () => userService.deleteCurrentFavoriteMovies('tt1')],
    ['getFavoriteMovie', 'through', () => userService.getFavoriteMovie(2)],
    ['deleteAllTimeFavoriteMovies', 'nothing', () => userService.deleteAllTimeFavoriteMovies('tt1')],
    [
      'updateAllTimeFavoriteMovies',
      'nothing',
      () => userService.updateAllTimeFavoriteMovies({ movieId: 'tt1' }),
    ],
    ['deleteAccount', 'nothing', () => userService.deleteAccount()],
    ['updateUserInfo', 'nothing', () => userService.updateUserInfo({ region: 'GB' })],
    ['updateUserAvatar', 'nothing', () => userService.updateUserAvatar(form())],
    ['sendContactUsMessage', 'nothing', () => userService.sendContactUsMessage(form())],
    ['removeUserAvatar', 'nothing', () => userService.removeUserAvatar()],
    ['getRecommendations', 'nothing', () => userService.getRecommendations({})],
    ['getRecommendationsQuery', 'through', () => userService.getRecommendationsQuery({})],
    ['getRecommendedToMeMoviesQuery', 'through', () => userService.getRecommendedToMeMoviesQuery({})],
    [
      'getRecommendationsToMeByMovieQuery',
      'through',
      () => userService.getRecommendationsToMeByMovieQuery('tt1', {}),
    ],
    ['getCurrentRecommendations', 'nothing', () => userService.getCurrentRecommendations(9)],
    ['getRecommendationThumbsUps', 'through', () => userService.getRecommendationThumbsUps('9', {})],
    ['createRecommendationThumbsUp', 'through', () => userService.createRecommendationThumbsUp('9')],
    ['deleteRecommendationThumbsUp', 'through', () => userService.deleteRecommendationThumbsUp('9')],
    ['getAvailableLanguages', 'through', () => userService.getAvailableLanguages({})],
    ['getPreferredLanguages', 'through', () => userService.getPreferredLanguages()],
    ['getNewReleases', 'through', () => userService.getNewReleases({})],
    ['getPickOfTheWeek', 'through', () => userService.getPickOfTheWeek()],
    [
      'trackPickOfTheWeek',
      'nothing',
      () => userService.trackPickOfTheWeek(1, { isViewed: true, order: 1, pickType: 'movie' }),
    ],
    ['getUpcoming', 'through', () => userService.getUpcoming({})],
    ['assignFirebaseToken', 'nothing', () => userService.assignFirebaseToken('push')],
    ['deleteFirebaseToken', 'nothing', () => userService.deleteFirebaseToken('push')],
    ['getUsersFromGoogle', 'nothing', () => userService.getUsersFromGoogle('google')],
    ['getPpu', 'through', () => userService.getPpu({})],
    ['getValidatePpuUserIdOrVanity', 'nothing', () => userService.getValidatePpuUserIdOrVanity('nobody')],
  ]);
});

describe('preferred languages', () => {
  it('gives true once stored', async () => {
    api().answer(200, [{ id: 3 }]);
    await expect(userService.updatePreferredLanguages([3])).resolves.toBe(true);
    // The bare list of ids must be sent inside an object under `languages`.
    expect(api().last().body).toEqual({ languages: [3] });
  });

  // Each row gives a case name, the status to answer with and a part of the expected message. An
  // undefined status stands for no answer at all.
  it.each([
    ['refused', 500, 'Request failed with status code 500'],
    ['sent while offline', undefined, 'connect ECONNREFUSED'],
  ])(
    'alerts "ServerError" with the client\'s own words when %s, and gives nothing',
    async (_case, status, words) => {
      // The server's own message is set only to prove that it is not the text shown, unlike in
      // `alertFailedCall`, which would use it.
      if (status) api().answer(status, { message: 'not this one' });
      else httpClient.init(await deadAddress());
      await expect(userService.updatePreferredLanguages([3])).resolves.toBeUndefined();
      // The client is shared by the whole file, so it goes back to the recording server before the
      // alert is checked; a failing check then can't leave it on the dead address.
      httpClient.init(`${api().server.url}/api`);
      expect(alerts()).toEqual([
        { type: 'error', title: 'ServerError', message: expect.stringContaining(words) },
      ]);
    },
  );
});

/**
 * Without an argument the page has no `data` key at all, which differs from `page([])`, a page
 * with an empty list.
 */
const page = (data?: unknown[]) => ({ ...(data ? { data } : {}), currentPageNumber: 2, totalItemsCount: 31 });

describe('wrapped pages', () => {
  it.each([
    ['getNewReleases', () => userService.getNewReleases({}), NewReleaseMovie],
    ['getUpcoming', () => userService.getUpcoming({}), UpcomingMovie],
    ['getPickOfTheWeek', () => userService.getPickOfTheWeek(), PickOfTheWeekMovie],
    ['getRecommendationsQuery', () => userService.getRecommendationsQuery({}), Recommendation],
    [
      'getRecommendationsToMeByMovieQuery',
      () => userService.getRecommendationsToMeByMovieQuery('tt1', {}),
      Recommendation,
    ],
  ])(
    "%s gives the page with each item as its model and keeps the page's other fields",
    async (_name, call, Model) => {
      // The second item has no `Movie`, so the models must also be buildable from a sparse record.
      api().answer(200, { ...page([{ id: 1, Movie: { imdbId: 'tt1' } }, { id: 2 }]), extra: 'kept' });
      const result = await call();
      expect(result).toMatchObject({ currentPageNumber: 2, totalItemsCount: 31, extra: 'kept' });
      // Checked before `every`, which would also be true for an empty list.
      expect(result.data).toHaveLength(2);
      expect(result.data?.every((item) => item instanceof Model)).toBe(true);
    },
  );

  it.each([
    ['getNewReleases', () => userService.getNewReleases({})],
    ['getUpcoming', () => userService.getUpcoming({})],
    ['getRecommendationsToMeByMovieQuery', () => userService.getRecommendationsToMeByMovieQuery('tt1', {})],
  ])('%s fails for a page without items', async (_name, call) => {
    api().answer(200, page());
    // `toThrow` with a string matches a part of the message, here the end of "The answer holds no
    // list of items".
    await expect(call()).rejects.toThrow('no list of items');
  });

  it('gives a weekly pick without items as a page without items', async () => {
    api().answer(200, page());
    // The weekly pick is more lenient than the calls above: missing items are accepted and the
    // other fields stay.
    await expect(userService.getPickOfTheWeek()).resolves.toEqual(page());
  });

  // The leniency ends where the body is not a record: null, a text and a list are each refused,
  // even though they arrive with status 200.
  it.each([
    ['an empty body', null],
    ['a page of markup', '<html><body>Moved</body></html>'],
    ['a list', [{ id: 1 }]],
  ])('fails for a weekly pick answered with %s, which is no pick', async (_case, body) => {
    api().answer(200, body);
    await expect(userService.getPickOfTheWeek()).rejects.toThrow('no pick of the week');
  });

  it('leaves the received recommendations per title unwrapped', async () => {
    api().answer(200, page([{ imdbId: 'tt1', recommendationsCount: 3 }]));
    // The items must come back as the plain objects that were sent, with the page's fields
    // unchanged.
    await expect(userService.getRecommendedToMeMoviesQuery({})).resolves.toEqual(
      page([{ imdbId: 'tt1', recommendationsCount: 3 }]),
    );
  });
});

// The two rows get the same answer, so the difference in results comes from the facade: one gives
// the body, the other the response around it.
it.each([
  ['the data of a read', () => userService.getProfileInfo(), { id: 1 }],
  [
    'the whole answer of a favourite',
    () => userService.updateAllTimeFavoriteMovies({ movieId: 'tt1' }),
    expect.objectContaining({ status: 200, data: { id: 1 } }),
  ],
])('gives %s', async (_case, call, expected) => {
  // The rows hold functions, so the request goes out only after this answer is set.
  api().answer(200, { id: 1 });
  await expect(call()).resolves.toEqual(expected);
});
