/*
 * Sends real requests through `httpClient` to a local server and checks the path, body and headers
 * that arrive. The server and the axios defaults are shared by all tests here, so received
 * requests pile up and a changed default stays in force for later tests.
 */
import { setTestApiUrl } from '../test-utils/apiUrl';
import { startHttpTestServer, type HttpTestServer } from '../test-utils/httpTestServer';
import { httpClient } from './httpClient';
import { tokenStorage } from './tokenStorage';

jest.mock('../config', () => jest.requireActual('../test-utils/apiUrl').configWithTestApiUrl());

let server: HttpTestServer;
const last = () => server.received[server.received.length - 1];

beforeAll(async () => {
  server = await startHttpTestServer();
  server.script(() => ({ status: 200, body: { ok: true } }));
  setTestApiUrl(`${server.url}/api`);
  // Importing the client already set a base URL, before this server had an address, so it is set
  // again here.
  httpClient.init(`${server.url}/api`);
  await tokenStorage.setAccessToken('JWT access');
});
afterAll(() => server.close());

it.each([
  ['no parameters', undefined, '/api/movies'],
  ['a missing value', { page: 2, search: undefined, genre: null }, '/api/movies?page=2'],
  ['texts and flags', { search: 'a b', withReview: true }, '/api/movies?search=a+b&withReview=true'],
])('GET with %s sends only the parameters that have a value', async (_case, params, path) => {
  await httpClient.get('/movies', params);
  expect(last()?.path).toBe(path);
});

it('sends the body of a DELETE', async () => {
  await httpClient.delete('/users/firebase', { token: 'push' });
  expect(last()).toMatchObject({ method: 'DELETE', path: '/api/users/firebase', body: { token: 'push' } });
});

// The order matters: the first PUT shows the type a text body gets by default, and the PUT to
// '/users/firebase' then changes the PUT default on the shared axios instance. Nothing resets it
// afterwards.
it('sends every PUT as JSON once the push token has been put', async () => {
  const form = 'name=a';
  await httpClient.put('/users/profile', form);
  expect(last()?.headers['content-type']).not.toBe('application/json');
  await httpClient.put('/users/firebase', { token: 'push' });
  await httpClient.put('/users/profile', form);
  expect(last()?.headers['content-type']).toBe('application/json');
});

// The PATCH without options shows that the extra header belongs to the POST alone and does not
// stay in the defaults.
it('passes request options on to the request', async () => {
  await httpClient.post('/things', { a: 1 }, { headers: { 'X-Extra': 'yes' } });
  await httpClient.patch('/things', { b: 2 });
  expect(
    server.received.slice(-2).map(({ method, body, headers }) => [method, body, headers['x-extra']]),
  ).toEqual([
    ['POST', { a: 1 }, 'yes'],
    ['PATCH', { b: 2 }, undefined],
  ]);
});
