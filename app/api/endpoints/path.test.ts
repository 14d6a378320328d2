/*
 * Checks that ids and search texts reach the server as the single value they were given, whatever
 * characters they hold. It goes through real API methods and the recorder, and tests the `path`
 * tag once directly.
 */
import { recordingApiForFile } from '@/test-utils/recordingApi';
import { circlesApi } from './circlesApi';
import { contactsApi } from './contactsApi';
import { moviesApi } from './moviesApi';
import { path, UnsafePathSegmentError } from './path';
import { userApi } from './userApi';

jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();

describe('ids in paths', () => {
  it.each([
    ['../x', '/api/users/contacts/..%2Fx/publicProfile'],
    ['a b', '/api/users/contacts/a%20b/publicProfile'],
    ['1?x=2', '/api/users/contacts/1%3Fx%3D2/publicProfile'],
    ['7#frag', '/api/users/contacts/7%23frag/publicProfile'],
  ])('%j stays one segment of the path it was meant for', async (id, sentPath) => {
    await userApi.getPublicProfile(id);
    expect(api().last()).toMatchObject({ path: sentPath, query: {} });
  });

  // Encoding cannot help with these three values, so they must be refused instead.
  it.each(['..', '.', ''])('%j is refused before anything is sent', async (id) => {
    // `path` throws while the request's arguments are being built; the async method turns that
    // into a rejection, which is why `rejects` works here.
    await expect(moviesApi.removeMovieFromWatchlist(id)).rejects.toBeInstanceOf(UnsafePathSegmentError);
    await expect(circlesApi.leaveCircle(id)).rejects.toBeInstanceOf(UnsafePathSegmentError);
    expect(api().sent()).toEqual([]);
  });

  it('encodes every inserted segment, not the fixed parts', () => {
    expect(path`/movies/${'tt1/x'}/reviews/${'8 9'}`).toBe('/movies/tt1%2Fx/reviews/8%209');
  });
});

it.each([
  ['1&page=9', { search: '1&page=9', page: '1' }],
  ['a b+c', { search: 'a b+c', page: '1' }],
])('a query value %j arrives as that one value', async (search, query) => {
  await contactsApi.findContactsByName({ search, page: 1 });
  // The limit of 15 and the empty city are not passed in above; they come from
  // `findContactsByName` itself.
  expect(api().last().query).toEqual({ ...query, limit: '15', city: '' });
});
