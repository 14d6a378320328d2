/*
 * Checks the requests that `contactsApi` sends, by running a table of calls against a recording
 * API. Rows pair a call with the method, path, query or body expected of it. Between them they
 * cover the default page sizes, the cleaning of the search text and the flags that must reach the
 * server as text.
 */
import { itSendsEachRequest, recordingApiForFile } from '@/test-utils/recordingApi';
import { contactsApi } from './contactsApi';

// Lifted above the imports by Jest's transform, so the client already sees the test address when
// `contactsApi` is loaded.
jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();

// The first two rows show that `search` and `city` are both sent even when one is omitted, and
// that '  Ben ' goes out as 'Ben'. Rows without a `limit` pin the defaults: 15 for searches and
// friends, 10 for followers and mutual groups. Where a row passes its own 15, as for the
// connections screen, the method adds nothing. That row also guards `onlyFriends: false`, which
// has to arrive as 'false' and must not be dropped for being falsy. The invitation row expects its
// `url` unchanged, open `token=` ending included.
itSendsEachRequest(api, [
  [
    'findContactsByName with a name',
    () => contactsApi.findContactsByName({ search: '  Ben ', page: 1 }),
    { method: 'GET', path: '/api/users', query: { limit: '15', page: '1', search: 'Ben', city: '' } },
  ],
  [
    'findContactsByName with a city alone',
    () => contactsApi.findContactsByName({ city: 'Oslo', page: 1 }),
    { method: 'GET', path: '/api/users', query: { limit: '15', page: '1', search: '', city: 'Oslo' } },
  ],
  [
    'findMutualContacts',
    () => contactsApi.findMutualContacts({ page: 2 }),
    { method: 'GET', path: '/api/users/mutual-friends', query: { limit: '15', page: '2' } },
  ],
  [
    'getMyFriends',
    () => contactsApi.getMyFriends({ page: 1 }),
    { method: 'GET', path: '/api/users/contacts', query: { limit: '15', page: '1' } },
  ],
  [
    'inviteContactById',
    () => contactsApi.inviteContactById({ userId: 30, url: 'https://links.example/invite?token=' }),
    {
      method: 'POST',
      path: '/api/contacts',
      body: { userId: 30, url: 'https://links.example/invite?token=' },
    },
  ],
  [
    'getMyFollowers',
    () => contactsApi.getMyFollowers({ page: 1 }),
    { method: 'GET', path: '/api/chat/followers', query: { limit: '10', page: '1' } },
  ],
  [
    'getMutualGroups',
    () => contactsApi.getMutualGroups(2, { page: 1 }),
    { method: 'GET', path: '/api/users/contacts/2/mutual-groups', query: { limit: '10', page: '1' } },
  ],
  ['getContactById', () => contactsApi.getContactById(2), { method: 'GET', path: '/api/users/contacts/2' }],
  [
    'getMutualFriendsByContactId for the connections screen',
    () => contactsApi.getMutualFriendsByContactId(2, { page: 1, limit: 15, onlyFriends: false }),
    {
      method: 'GET',
      path: '/api/users/contacts/2/mutual-friends',
      query: { page: '1', limit: '15', onlyFriends: 'false' },
    },
  ],
  [
    'getContactGivenRecommendations',
    () => contactsApi.getContactGivenRecommendations(2, { page: 1, limit: 15 }),
    { method: 'GET', path: '/api/users/contacts/2/recommendations-given', query: { page: '1', limit: '15' } },
  ],
  [
    'getContactReceivedRecommendations',
    () => contactsApi.getContactReceivedRecommendations(2, { page: 1, limit: 15 }),
    {
      method: 'GET',
      path: '/api/users/contacts/2/recommendations-received',
      query: { page: '1', limit: '15' },
    },
  ],
  [
    'getFollowersByContactId',
    () => contactsApi.getFollowersByContactId(101, { page: 1, limit: 15, onlyFriends: true }),
    {
      method: 'GET',
      path: '/api/users/contacts/101/followers',
      query: { page: '1', limit: '15', onlyFriends: 'true' },
    },
  ],
  [
    'getFollowingByContactId',
    () => contactsApi.getFollowingByContactId(2, { page: 1, limit: 15, onlyFriends: true }),
    {
      method: 'GET',
      path: '/api/users/contacts/2/following',
      query: { page: '1', limit: '15', onlyFriends: 'true' },
    },
  ],
  [
    'removeContactById',
    () => contactsApi.removeContactById(2),
    { method: 'DELETE', path: '/api/users/contacts/2' },
  ],
]);
