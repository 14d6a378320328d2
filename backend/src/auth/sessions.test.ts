import { io as connect, type Socket } from 'socket.io-client';

import { standInForFile } from '../testClient';
import { SEEDED_MEMBER_PASSWORD } from './passwords';
import { makeTestProviderToken } from './providerTokens';

const { call, backend } = standInForFile();
const ANNA = { email: 'anna.smith@example.com', password: SEEDED_MEMBER_PASSWORD };

interface Pair {
  accessToken: string;
  refreshToken: string;
  userId: number;
}

const logIn = async (password = ANNA.password): Promise<Pair> =>
  (await call('POST', '/login', { body: { ...ANNA, password }, token: null })).body;

const refresh = (pair: Pair) =>
  call('POST', '/auth-token-refresh', {
    body: { refreshToken: pair.refreshToken, userId: pair.userId },
    token: null,
  });

const profileWith = async (pair: Pair) =>
  (await call('GET', '/users/profile', { token: pair.accessToken })).status;

let sockets: Socket[] = [];
afterEach(() => {
  for (const socket of sockets) socket.disconnect();
  sockets = [];
});

/** A socket signed in with the pair's access token, and what it was told before it was closed. */
async function openSocket(pair: Pair) {
  const socket = connect(backend().url, {
    path: '/sockets',
    transports: ['websocket'],
    reconnection: false,
    query: { token: pair.accessToken.replace(/^JWT /, '') },
  });
  sockets.push(socket);
  await new Promise((resolve) => socket.once('authenticated', resolve));
  const refused = new Promise<unknown>((resolve) => socket.once('unauthorized', resolve));
  const closed = new Promise<string>((resolve) => socket.once('disconnect', resolve));
  return { refused, closed };
}

async function resetPassword(password: string) {
  await call('POST', '/forgot-password', {
    body: { email: ANNA.email, url: '/reset-password?token=' },
    token: null,
  });
  const token = backend().context.state.emailTokens[0]?.token;
  expect((await call('POST', '/reset-password', { body: { token, password }, token: null })).status).toBe(
    200,
  );
}

describe('sessions', () => {
  it('renew with a refresh token once: a second use is refused, the new one works', async () => {
    const pair = await logIn();
    const renewed = await refresh(pair);
    expect(renewed.status).toBe(200);
    expect(await refresh(pair)).toMatchObject({ status: 401, body: { key: 'error.token-invalid' } });
    expect((await refresh(renewed.body)).status).toBe(200);
  });

  it.each([
    ['a password reset', () => resetPassword('brand-new-password')],
    [
      'a disable',
      () =>
        fetch(`${backend().url}/__test/members/disable`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ email: ANNA.email }),
        }),
    ],
    ['a deletion', () => call('DELETE', '/users', { as: 1 })],
  ])('end with %s: earlier tokens are refused and the sockets are told and closed', async (_case, end) => {
    const pair = await logIn();
    const renewed = (await refresh(await logIn())).body as Pair;
    const socket = await openSocket(pair);
    await end();
    await expect(socket.refused).resolves.toMatchObject({ data: { type: 'UnauthorizedError' } });
    await expect(socket.closed).resolves.toBe('io server disconnect');
    for (const earlier of [pair, renewed]) {
      expect(await profileWith(earlier)).toBe(401);
      expect(await refresh(earlier)).toMatchObject({ status: 401, body: { key: 'error.token-invalid' } });
    }
  });

  it('after a password reset, a new sign-in works at once', async () => {
    await resetPassword('brand-new-password');
    const pair = await logIn('brand-new-password');
    expect(await profileWith(pair)).toBe(200);
    expect((await refresh(pair)).status).toBe(200);
  });

  it("of other members go on when one member's sessions end", async () => {
    const other = backend().context.tokens.issuePair(2, 'GU');
    await resetPassword('brand-new-password');
    expect((await call('GET', '/users/profile', { token: other.accessToken })).status).toBe(200);
  });

  it('are not opened for a disabled account by a provider sign-in or a refresh', async () => {
    const pair = await logIn();
    backend().context.state.members[0]!.isDisabled = true;
    expect(await refresh(pair)).toMatchObject({ status: 401, body: { key: 'error.token-invalid' } });
    const token = makeTestProviderToken('google', { email: ANNA.email });
    expect(await call('POST', '/google-login', { body: { token }, token: null })).toMatchObject({
      status: 403,
      body: { message: 'User is disabled' },
    });
  });
});
