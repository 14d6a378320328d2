/*
 * Checks what the member-related calls put on the wire. Most cases sit in one table of calls and
 * expected requests, run by the shared helper. The form uploads are tested apart, because their
 * bodies have to be read back part by part before they can be compared. Those tests build the form
 * with the real form builders, so they cover the builder and the API method together.
 */
import {
  itSendsEachRequest,
  pickedPicture,
  readMultipart,
  recordingApiForFile,
} from '@/test-utils/recordingApi';
import { avatarForm, contactUsForm } from './userForms';
import { userApi } from './userApi';

// Has to replace the config before `userApi` is loaded, which works because Jest moves `jest.mock`
// calls above the imports. The helper is fetched inside the factory, as outer names are not
// available to it.
jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();

// The query cases fix several rules at once. Numbers and booleans arrive as text, so
// `orderByFriendsFollow: true` becomes 'true'. An array's key gains brackets, so `platforms: [2]`
// arrives as `platforms[]` with '2'. Undefined values are left out, as with `city` in `getPpu`. A
// default limit appears when the caller gives none, such as 15 for `getNewReleases`, and gives way
// to the caller's own, such as 5 for `getUpcoming`. The Firebase token is expected in the body for
// DELETE as well as for PUT.
itSendsEachRequest(api, [
  ['getProfileInfo', () => userApi.getProfileInfo(), { method: 'GET', path: '/api/users/profile' }],
  [
    'getContactsProfile',
    () => userApi.getContactsProfile(7),
    { method: 'GET', path: '/api/users/contacts/7' },
  ],
  [
    'getPublicProfile',
    () => userApi.getPublicProfile(101),
    { method: 'GET', path: '/api/users/contacts/101/publicProfile' },
  ],
  [
    'getCurrentFavoriteMovie',
    () => userApi.getCurrentFavoriteMovie(7),
    { method: 'GET', path: '/api/users/contacts/7/currentFavoriteMovie' },
  ],
  [
    'getFavoriteMovie',
    () => userApi.getFavoriteMovie(7),
    { method: 'GET', path: '/api/users/contacts/7/favoriteMovie' },
  ],
  [
    'deleteCurrentFavoriteMovie',
    () => userApi.deleteCurrentFavoriteMovie('tt1'),
    { method: 'DELETE', path: '/api/users/profile/currentFavorite/tt1' },
  ],
  [
    'deleteAllTimeFavoriteMovie',
    () => userApi.deleteAllTimeFavoriteMovie('tt1'),
    { method: 'DELETE', path: '/api/users/profile/favorite/tt1' },
  ],
  [
    'updateCurrentFavoriteMovies',
    () => userApi.updateCurrentFavoriteMovies({ movieId: 'tt1' }),
    { method: 'POST', path: '/api/users/profile/currentFavorite', body: { movieId: 'tt1' } },
  ],
  [
    'updateAllTimeFavoriteMovies',
    () => userApi.updateAllTimeFavoriteMovies({ movieId: 'tt1' }),
    { method: 'POST', path: '/api/users/profile/favorite', body: { movieId: 'tt1' } },
  ],
  [
    'updateUserInfo',
    () => userApi.updateUserInfo({ region: 'GB', platforms: [1, 2] }),
    { method: 'PATCH', path: '/api/users/profile', body: { region: 'GB', platforms: [1, 2] } },
  ],
  [
    'getValidatePpuUserIdOrVanity',
    () => userApi.getValidatePpuUserIdOrVanity('annawatches'),
    { method: 'GET', path: '/api/users/profile/ppuUserIdOrVanity/annawatches' },
  ],
  ['getUserPlatforms', () => userApi.getUserPlatforms(), { method: 'GET', path: '/api/users/platforms' }],
  [
    'getAvailableLanguages',
    () => userApi.getAvailableLanguages({ page: 2 }),
    { method: 'GET', path: '/api/users/availablePreferredLanguages', query: { limit: '12', page: '2' } },
  ],
  [
    'getPreferredLanguages',
    () => userApi.getPreferredLanguages(),
    { method: 'GET', path: '/api/users/preferredLanguage' },
  ],
  [
    'updatePreferredLanguages',
    () => userApi.updatePreferredLanguages({ languages: [3, 1] }),
    { method: 'POST', path: '/api/users/preferredLanguage', body: { languages: [3, 1] } },
  ],
  [
    'getPpu',
    () => userApi.getPpu({ page: 1, search: 'an', orderByFriendsFollow: true, city: undefined }),
    {
      method: 'GET',
      path: '/api/users/ppu',
      query: { limit: '30', page: '1', search: 'an', orderByFriendsFollow: 'true' },
    },
  ],
  ['getUsers', () => userApi.getUsers(), { method: 'GET', path: '/api/users' }],
  ['getUserById', () => userApi.getUserById(12), { method: 'GET', path: '/api/users/12' }],
  ['deleteAccount', () => userApi.deleteAccount(), { method: 'DELETE', path: '/api/users' }],
  [
    'removeUserAvatar',
    () => userApi.removeUserAvatar(),
    { method: 'DELETE', path: '/api/users/profile/avatar' },
  ],
  [
    'getRecommendations',
    () => userApi.getRecommendations({ page: 3, limit: 4 }),
    { method: 'GET', path: '/api/users/recommendations', query: { page: '3', limit: '4' } },
  ],
  [
    'getRecommendedToMeMovies',
    () => userApi.getRecommendedToMeMovies({ type: ['movie'], order: ['recommendationCount'], page: 1 }),
    {
      method: 'GET',
      path: '/api/users/recommendations-to-me',
      query: { limit: '15', 'type[]': 'movie', 'order[]': 'recommendationCount', page: '1' },
    },
  ],
  [
    'getRecommendationsToMeByMovie',
    () => userApi.getRecommendationsToMeByMovie('tt5', { page: 2 }),
    { method: 'GET', path: '/api/users/recommendations-to-me/tt5', query: { limit: '10', page: '2' } },
  ],
  [
    'getCurrentRecommendations',
    () => userApi.getCurrentRecommendations(9),
    { method: 'GET', path: '/api/users/recommendations/9' },
  ],
  [
    'getRecommendationThumbsUps',
    () => userApi.getRecommendationThumbsUps('9', { page: 1 }),
    { method: 'GET', path: '/api/users/recommendations/9/thumbsup', query: { limit: '10', page: '1' } },
  ],
  [
    'createRecommendationThumbsUp',
    () => userApi.createRecommendationThumbsUp('9'),
    { method: 'PUT', path: '/api/users/recommendations/9/thumbsup' },
  ],
  [
    'deleteRecommendationThumbsUp',
    () => userApi.deleteRecommendationThumbsUp('9'),
    { method: 'DELETE', path: '/api/users/recommendations/9/thumbsup' },
  ],
  [
    'getNewReleases',
    () => userApi.getNewReleases({ platforms: [2], page: 1 }),
    { method: 'GET', path: '/api/users/newRelease', query: { limit: '15', 'platforms[]': '2', page: '1' } },
  ],
  [
    'getUpcoming with its own limit',
    () => userApi.getUpcoming({ page: 2, limit: 5 }),
    { method: 'GET', path: '/api/upcomingMovie', query: { limit: '5', page: '2' } },
  ],
  [
    'getPickOfTheWeek without values',
    () => userApi.getPickOfTheWeek({ platforms: undefined, languages: undefined }),
    { method: 'GET', path: '/api/users/pick-of-the-week' },
  ],
  [
    'trackPickOfTheWeek',
    () => userApi.trackPickOfTheWeek(4, { isViewed: true, order: 2, pickType: 'movie' }),
    {
      method: 'PATCH',
      path: '/api/users/pick-of-the-week/4',
      body: { isViewed: true, order: 2, pickType: 'movie' },
    },
  ],
  [
    'assignFirebaseToken',
    () => userApi.assignFirebaseToken('push-1'),
    { method: 'PUT', path: '/api/users/firebase', body: { token: 'push-1' } },
  ],
  [
    'deleteFirebaseToken',
    () => userApi.deleteFirebaseToken('push-1'),
    { method: 'DELETE', path: '/api/users/firebase', body: { token: 'push-1' } },
  ],
  [
    'getUsersFromGoogle',
    () => userApi.getUsersFromGoogle('g-token'),
    { method: 'POST', path: '/api/users/filtered', body: { token: 'g-token' } },
  ],
  ['getShareToken', () => userApi.getShareToken(), { method: 'GET', path: '/api/users/shared-token' }],
  [
    'postShareToken',
    () => userApi.postShareToken('invite-1'),
    { method: 'POST', path: '/api/users/shared-token', body: { sharedToken: 'invite-1' } },
  ],
]);

describe('multipart bodies', () => {
  it('sends the avatar to the same path and verb as the profile fields, as a form named after the picture', async () => {
    // The form builder is asynchronous and has to be awaited before its result is handed over;
    // `updateUserAvatar` takes a finished form.
    await userApi.updateUserAvatar(await avatarForm({ ...pickedPicture('face'), name: 'face.png' }));
    // This picture is given a modification date where the first was given a name, to show what the
    // file is then called.
    await userApi.updateUserAvatar(
      await avatarForm({ ...pickedPicture('face'), modificationDate: 1700000000 }),
    );
    // Each upload is awaited before the next starts, so the recorded order is the order of the
    // calls above.
    const [named, dated] = api().sent();
    // Also guards the lines below: with no recorded request this assertion fails first, so
    // `named!` is not read while undefined.
    expect(named).toMatchObject({ method: 'PATCH', path: '/api/users/profile' });
    // Only the start of the content type is compared, because a multipart type normally goes on
    // with a boundary that the test cannot know beforehand.
    expect(named!.headers).toMatchObject({
      accept: 'application/json',
      'content-type': expect.stringMatching(/^multipart\/form-data/),
    });
    // Compares the whole list, so a second part, or a part under another field name, would fail
    // the test.
    expect(await readMultipart(named!)).toEqual([
      ['avatar', { name: 'face.png', type: 'image/png', content: 'face' }],
    ]);
    // The date 1700000000 becomes the file name as text. Type and content are not compared again,
    // since the first picture covers them.
    expect(await readMultipart(dated!)).toEqual([
      ['avatar', expect.objectContaining({ name: '1700000000' })],
    ]);
  });

  // Each row holds a title, the form fields and the expected part names. The title only fills the
  // `%s` in the test's name, so the callback takes it as `_case` and leaves it unused.
  it.each([
    [
      'with a picture',
      { message: 'Hello', file: { ...pickedPicture('shot'), name: 'shot.png' } },
      ['file', 'message'],
    ],
    ['without a picture', { message: 'Hello' }, ['message']],
  ])('posts a contact-form message %s', async (_case, fields, partNames) => {
    await userApi.sendContactUsMessage(await contactUsForm(fields));
    expect(api().last()).toMatchObject({ method: 'POST', path: '/api/contact-us' });
    const parts = await readMultipart(api().last());
    // The comparison covers number and order: the file comes before the message, and without a
    // picture there must be no file part at all, not even an empty one.
    expect(parts.map(([name]) => name)).toEqual(partNames);
    // Holds for both rows, so adding a picture must not change or drop the text.
    expect(parts).toContainEqual(['message', 'Hello']);
  });
});
