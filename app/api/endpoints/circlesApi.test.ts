/*
 * Checks the HTTP requests that `circlesApi` sends, down to method, path, query and body, and the
 * multipart forms that `newCircleForm` and `circleChangeForm` build for it. One recorder, `api`,
 * is shared by the whole suite. Plain calls go through a table handed to `itSendsEachRequest`. The
 * two form uploads have their own tests, which build a form, pass it to the endpoint method, then
 * take the last recorded request and read its parts back. What the server would answer is not
 * asserted here.
 */
import {
  itSendsEachRequest,
  pickedPicture,
  readMultipart,
  recordingApiForFile,
} from '@/test-utils/recordingApi';
import { circleChangeForm, newCircleForm } from './circleForms';
import { circlesApi } from './circlesApi';

// Jest's Babel transform lifts this call above the imports, so `circlesApi` and the client under
// it load with the test configuration already in place. For the same reason the factory fetches
// its helper through `jest.requireActual` inside its own body: an imported binding would be out of
// its reach after the lifting.
jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

/**
 * `api` is a function, not the recorder itself; the tests call `api()` at the moment they need the
 * recorder and then `last()` for the newest request.
 */
const api = recordingApiForFile();

/**
 * The input of the circle chat row, with `cursorQuery` as its counterpart on the wire. Keep the
 * two in step: a field added to one has to be added to the other.
 */
const cursor = { limit: 30, startId: 40, includeStartId: true, loadPreviousPage: true };
/**
 * Numbers and booleans arrive as text in a query, so 30 is expected as '30' and `true` as 'true'.
 */
const cursorQuery = { limit: '30', startId: '40', includeStartId: 'true', loadPreviousPage: 'true' };

// A row holds a title, the call to make and the request it must produce. Expected paths begin with
// `/api` although the methods pass `/circles` and the like, so that prefix is added below the
// endpoint layer. Rows that leave out `limit` pin the default: the picker call gives only `search`
// and `page` and still sends 20. The Circles tab row gives 10, which replaces that default. Query
// values are compared as strings, while JSON bodies keep their types, as in `contacts: [4, 5]`.
itSendsEachRequest(api, [
  [
    'getCircles',
    () => circlesApi.getCircles({ page: 2 }),
    { method: 'GET', path: '/api/circles', query: { page: '2' } },
  ],
  [
    'getCirclesAndContacts for the Circles tab',
    () =>
      circlesApi.getCirclesAndContacts({
        page: 1,
        limit: 10,
        includeMovies: true,
        movieOrder: 'date',
        movieLimit: 5,
      }),
    {
      method: 'GET',
      path: '/api/circles/all',
      query: { page: '1', limit: '10', includeMovies: 'true', movieOrder: 'date', movieLimit: '5' },
    },
  ],
  [
    'getCirclesAndContacts for the picker',
    () => circlesApi.getCirclesAndContacts({ search: '', page: 2 }),
    { method: 'GET', path: '/api/circles/all', query: { limit: '20', search: '', page: '2' } },
  ],
  ['getCircleById', () => circlesApi.getCircleById(3), { method: 'GET', path: '/api/circles/3' }],
  [
    'addContactsToCircle',
    () => circlesApi.addContactsToCircle(3, { contacts: [4, 5] }),
    { method: 'POST', path: '/api/circles/3/contacts', body: { contacts: [4, 5] } },
  ],
  ['getContactById', () => circlesApi.getContactById(2), { method: 'GET', path: '/api/users/contacts/2' }],
  [
    'getPublicProfileById',
    () => circlesApi.getPublicProfileById(101),
    { method: 'GET', path: '/api/users/contacts/101/publicProfile' },
  ],
  [
    'changeCircle',
    () => circlesApi.changeCircle({ id: 3, name: 'New' }),
    { method: 'PATCH', path: '/api/circles', body: { id: 3, name: 'New' } },
  ],
  ['removeCircle', () => circlesApi.removeCircle(3), { method: 'DELETE', path: '/api/circles/3' }],
  ['leaveCircle', () => circlesApi.leaveCircle(3), { method: 'POST', path: '/api/circles/3/leave' }],
  [
    'updateMuteCircle',
    () => circlesApi.updateMuteCircle(3, { muted: true }),
    { method: 'POST', path: '/api/circles/3/mute', body: { muted: true } },
  ],
  [
    'updateMuteContact',
    () => circlesApi.updateMuteContact(2, { muted: false }),
    { method: 'POST', path: '/api/users/contacts/2/mute', body: { muted: false } },
  ],
  [
    'getContacts of a circle',
    () => circlesApi.getContacts({ circleId: 3, page: 1 }),
    {
      method: 'GET',
      path: '/api/users/contacts',
      query: { limit: '20', search: '', circleId: '3', page: '1' },
    },
  ],
  [
    'getCircleMovies for a row',
    () => circlesApi.getCircleMovies(3, { page: 1, order: 'date', limit: 5 }),
    { method: 'GET', path: '/api/circles/3/movies', query: { page: '1', order: 'date', limit: '5' } },
  ],
  [
    'getCircleMovies for the grid',
    () => circlesApi.getCircleMovies(3, { page: 2, limit: 15 }),
    { method: 'GET', path: '/api/circles/3/movies', query: { page: '2', limit: '15' } },
  ],
  [
    'getContactsMovies',
    () => circlesApi.getContactsMovies(2, { page: 1, order: 'date', limit: 5 }),
    { method: 'GET', path: '/api/users/contacts/2/reviews', query: { page: '1', order: 'date', limit: '5' } },
  ],
  [
    'getCircleRecommendations',
    () => circlesApi.getCircleRecommendations(3, { page: 1 }),
    { method: 'GET', path: '/api/circles/3/recommendations', query: { page: '1' } },
  ],
  [
    'getCircleGivenRecommendations',
    () => circlesApi.getCircleGivenRecommendations(3, { page: 1, limit: 15 }),
    { method: 'GET', path: '/api/circles/3/recommendation-given', query: { page: '1', limit: '15' } },
  ],
  [
    'getCircleReceivedRecommendations',
    () => circlesApi.getCircleReceivedRecommendations(3, { page: 1, limit: 15 }),
    { method: 'GET', path: '/api/circles/3/recommendation-received', query: { page: '1', limit: '15' } },
  ],
  [
    'getCircleRecommendationsAndMessages',
    () => circlesApi.getCircleRecommendationsAndMessages(3, cursor),
    { method: 'GET', path: '/api/circles/3/recommendations-with-chat', query: cursorQuery },
  ],
  [
    'getContactReviews',
    () => circlesApi.getContactReviews(2, { page: 1, limit: 15 }),
    { method: 'GET', path: '/api/users/contacts/2/reviews', query: { page: '1', limit: '15' } },
  ],
  [
    'getContactRecommendations',
    () => circlesApi.getContactRecommendations(2, { page: 1 }),
    { method: 'GET', path: '/api/users/contacts/2/recommendations', query: { page: '1' } },
  ],
  [
    'getContactRecommendationsAndMessages',
    () =>
      circlesApi.getContactRecommendationsAndMessages(2, {
        limit: 99999,
        startId: 9,
        endId: 2,
        includeEndId: true,
      }),
    {
      method: 'GET',
      path: '/api/users/contacts/2/recommendations-with-chat',
      query: { limit: '99999', startId: '9', endId: '2', includeEndId: 'true' },
    },
  ],
  [
    'getCircleContacts',
    () => circlesApi.getCircleContacts(3, { page: 1, search: 'an' }),
    { method: 'GET', path: '/api/circles/3/contacts', query: { limit: '20', page: '1', search: 'an' } },
  ],
  [
    'removeCircleContact',
    () => circlesApi.removeCircleContact(3, { contacts: [4] }),
    { method: 'DELETE', path: '/api/circles/3/contacts', body: { contacts: [4] } },
  ],
  [
    'getShareToken',
    () => circlesApi.getShareToken(3),
    { method: 'GET', path: '/api/circles/3/shared-token' },
  ],
  [
    'postShareToken',
    () => circlesApi.postShareToken('circle-invite'),
    { method: 'POST', path: '/api/circles/shared-token', body: { sharedToken: 'circle-invite' } },
  ],
]);

// Forms are tested apart from the table because their builders are asynchronous and their bodies
// have to be parsed into parts before they can be compared.
describe('circle forms', () => {
  it('posts a new circle with its picture, the name without blanks around it and one part per member', async () => {
    // The inner `await` matters: the builder returns a promise, and `setCircle` needs the finished
    // `FormData`, with the picture already appended.
    await circlesApi.setCircle(
      await newCircleForm({
        name: '  Film Club  ',
        contacts: [4, 5],
        picture: pickedPicture('logo', 'image/png'),
      }),
    );
    // `toMatchObject` looks only at the properties listed, which is why the header and the body
    // get assertions of their own below.
    expect(api().last()).toMatchObject({ method: 'POST', path: '/api/circles' });
    // The pattern is anchored at the start only, so parameters after the media type are left open.
    expect(api().last().headers['content-type']).toMatch(/^multipart\/form-data/);
    // Order counts in this comparison: the builder appends the picture first, then the name, then
    // the members. The file name is the builder's fixed `image.jpg`, whereas the type is that of
    // the picked picture. The ids 4 and 5 become two parts with the same key, not one joined
    // value.
    expect(await readMultipart(api().last())).toEqual([
      ['avatar', { name: 'image.jpg', type: 'image/png', content: 'logo' }],
      ['name', 'Film Club'],
      ['contacts', '4'],
      ['contacts', '5'],
    ]);
  });

  // Jest puts the first element of a row into `%s`; the test body ignores it as `_case`. In the
  // second row the name trims to nothing, which is falsy, so 'Old' is sent. In the third the
  // picture has a `uri` but no `type`, and the form carries the name alone. In the last the
  // picture's own name is kept, and its part follows the name, the reverse of the order in a new
  // circle's form.
  it.each([
    ['a new name and no picture', { name: ' Renamed ', previousName: 'Old' }, [['name', 'Renamed']]],
    ['an empty name', { name: '  ', previousName: 'Old' }, [['name', 'Old']]],
    [
      'a picture without a type',
      { name: 'New', previousName: 'Old', picture: { uri: 'file:///x' } },
      [['name', 'New']],
    ],
    [
      'a picture with a type',
      {
        name: 'New',
        previousName: 'Old',
        picture: { ...pickedPicture('pic', 'image/jpeg'), name: 'mine.jpg' },
      },
      [
        ['name', 'New'],
        ['avatar', { name: 'mine.jpg', type: 'image/jpeg', content: 'pic' }],
      ],
    ],
  ])('renames a circle with %s', async (_case, fields, parts) => {
    await circlesApi.updateCircleById(3, await circleChangeForm(fields));
    expect(api().last()).toMatchObject({ method: 'PATCH', path: '/api/circles/3' });
    // Comparing the full list of parts also proves absence: an unexpected `avatar` part would fail
    // the first three rows.
    expect(await readMultipart(api().last())).toEqual(parts);
  });
});
