/*
 * Checks the paged platforms list and the member's own platforms, from the hook's options to the
 * request sent, the cache key and the result. For the paged list the key carries the limit and
 * region that the request is built from, so the tests compare both. The member's list is a single
 * answer that has to be an array.
 */
import { waitFor } from '@testing-library/react-native';

import { recordingApiForFile } from '@/test-utils/recordingApi';
import {
  cachedKeys,
  nextPage,
  queryClientForFile,
  renderQuery,
  waitForSettledQueries,
} from '@/test-utils/renderQuery';
import { platformsKeys, usePlatformsQuery, userPlatformsKeys, useUserPlatformsQuery } from './platforms';

jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();
const client = queryClientForFile();

const streamly = { id: 8, name: 'Streamly', displayName: 'Streamly+', logoLink: '/logos/s.png' };

describe('usePlatformsQuery', () => {
  // The limit is a number in the key and a string in the URL. An empty region is left out of both,
  // so it shares the cache entry of no region at all.
  it.each([
    ['a region', { region: 'GB' }, { limit: 21, region: 'GB' }, { limit: '21', region: 'GB' }],
    ['no region', {}, { limit: 21 }, { limit: '21' }],
    ['an empty region and a page size', { region: '', limit: 9 }, { limit: 9 }, { limit: '9' }],
  ])('for %s, keys and asks for the first page without `page`', async (_case, options, key, query) => {
    api().answer(200, { data: [streamly], currentPageNumber: 1, totalItemsCount: 1 });
    const { result } = renderQuery(client(), () => usePlatformsQuery(options));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(cachedKeys(client())).toEqual([['platforms', key]]);
    expect(api().last()).toMatchObject({ method: 'GET', path: '/api/platforms' });
    // Compared whole with `toEqual`, since `toMatchObject` would let an extra `page` or `region`
    // through.
    expect(api().last().query).toEqual(query);
    expect(result.current.data?.pages[0]?.data).toEqual([streamly]);
  });

  it('asks for the next page while the total goes beyond 21 a page', async () => {
    // One page covers 21 items, so a total of 22 leaves one for page 2.
    api().answer(200, { data: [streamly], currentPageNumber: 1, totalItemsCount: 22 });
    const { result } = renderQuery(client(), () => usePlatformsQuery({ region: 'GB' }));
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));

    // Two pages of 21 cover exactly 42, so the total no longer goes beyond them and the list ends
    // here.
    api().answer(200, { data: [], currentPageNumber: 2, totalItemsCount: 42 });
    await nextPage(result);
    expect(api().last().query).toEqual({ limit: '21', region: 'GB', page: '2' });
    expect(result.current.hasNextPage).toBe(false);
  });
});

describe('useUserPlatformsQuery', () => {
  it("gives the member's platforms as sent", async () => {
    // The second record has only an id and still comes through: the hook checks that the answer is
    // an array, not what each record holds.
    api().answer(200, [streamly, { id: 9 }]);
    const { result } = renderQuery(client(), () => useUserPlatformsQuery());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(api().last()).toMatchObject({ method: 'GET', path: '/api/users/platforms' });
    expect(result.current.data).toEqual([streamly, { id: 9 }]);
    expect(cachedKeys(client())).toEqual([['userPlatforms']]);
  });

  it('fails for an answer that is not a list, rather than read it as no platforms chosen', async () => {
    // The list is wrapped in `data`, as the paged endpoint sends it. The hook throws on this
    // despite the status 200, so the query ends in error.
    api().answer(200, { data: [streamly] });
    const { result } = renderQuery(client(), () => useUserPlatformsQuery());
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});

// The two hooks return different result types; the explicit type narrows them to the one field
// this test reads.
it.each<[string, () => { fetchStatus: string }]>([
  ['usePlatformsQuery', () => usePlatformsQuery({ enabled: false })],
  ['useUserPlatformsQuery', () => useUserPlatformsQuery({ enabled: false })],
])('%s asks for nothing while not enabled', async (_name, useTheQuery) => {
  const { result } = renderQuery(client(), useTheQuery);
  await waitForSettledQueries(client());
  expect(result.current.fetchStatus).toBe('idle');
  expect(api().sent()).toEqual([]);
});

// The family key is a prefix of each region's key, so invalidating it reaches them all. Key
// elements are compared whole, so `userPlatforms` stays outside that family.
it.each([
  [
    'platforms of a region',
    platformsKeys.default({ region: 'GB' }),
    ['platforms', { limit: 21, region: 'GB' }],
  ],
  ['platforms without a region', platformsKeys.default({ region: '' }), ['platforms', { limit: 21 }]],
  ['the platforms family', platformsKeys.all(), ['platforms']],
  ["the member's platforms", userPlatformsKeys.default(), ['userPlatforms']],
])('keys: %s', (_case, key, expected) => {
  expect(key).toEqual(expected);
});
