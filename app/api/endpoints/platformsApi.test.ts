/*
 * Checks the verb, address, query and body of the platform requests, with most attention to how
 * the list's page size and region are filled in.
 */
import { itSendsEachRequest, recordingApiForFile } from '@/test-utils/recordingApi';
import { platformsApi } from './platformsApi';

jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();

// An empty region becomes undefined and is expected to vanish from the query. The limit is settled
// after the caller's query is spread, so an undefined one still ends as 21, while 30 is kept.
itSendsEachRequest(api, [
  [
    'getPlatforms for a region',
    () => platformsApi.getPlatforms({ region: 'GB', page: 2 }),
    { method: 'GET', path: '/api/platforms', query: { limit: '21', region: 'GB', page: '2' } },
  ],
  [
    'getPlatforms without a region',
    () => platformsApi.getPlatforms({ region: '', page: 1 }),
    { method: 'GET', path: '/api/platforms', query: { limit: '21', page: '1' } },
  ],
  [
    'getPlatforms with its page size set to nothing',
    () => platformsApi.getPlatforms({ limit: undefined }),
    { method: 'GET', path: '/api/platforms', query: { limit: '21' } },
  ],
  [
    'getPlatforms with a page size of its own',
    () => platformsApi.getPlatforms({ limit: 30, page: 3 }),
    { method: 'GET', path: '/api/platforms', query: { limit: '30', page: '3' } },
  ],
  ['getPlatformById', () => platformsApi.getPlatformById(4), { method: 'GET', path: '/api/platforms/4' }],
  [
    'getUserPlatforms',
    () => platformsApi.getUserPlatforms(),
    { method: 'GET', path: '/api/users/platforms' },
  ],
  [
    'setUserPlatforms',
    () => platformsApi.setUserPlatforms({ platforms: [1, 2] }),
    { method: 'POST', path: '/api/users/platforms', body: { platforms: [1, 2] } },
  ],
]);
