/*
 * Checks, over HTTP and Socket.IO, when sessions and mailed links stop being accepted: after a
 * renewal, a password reset, a disable, a deletion or an expiry. Requests go in through `call` and
 * sockets through `connectWith`, while `backend().context` lets a test read or alter the server's
 * state and token service directly. Several tests change the member's password or disabled flag,
 * yet the others sign in with the seeded password, so each test needs the seeded state back.
 * Sockets opened along the way collect in `sockets`, which is emptied after each test.
 */
import { io as connect, type Socket } from 'socket.io-client';

import { standInForFile } from '../testClient';
import { SEEDED_MEMBER_PASSWORD } from './passwords';
import { makeTestProviderToken } from './providerTokens';
import { TokenService } from './tokens';

const { call, backend } = standInForFile();
const ANNA = { email: 'anna.smith@example.com', password: SEEDED_MEMBER_PASSWORD };

interface Pair {
  accessToken: string;
  refreshToken: string;
  userId: number;
}

/**
 * The status is not checked here: a refused sign-in comes back as a body without tokens and shows
 * only in the caller's next step.
 */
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

/** A socket that connects with the access token, closed after the test. */
function connectWith(accessToken: string) {
  // Reconnection is off so that a dropped connection stays dropped and is not retried behind the
  // test. The scheme word is cut off because the socket sends the bare token.
  const socket = connect(backend().url, {
    path: '/sockets',
    transports: ['websocket'],
    reconnection: false,
    query: { token: accessToken.replace(/^JWT /, '') },
  });
  sockets.push(socket);
  return socket;
}

/** A socket signed in with the pair's access token, and what it was told before it was closed. */
async function openSocket(pair: Pair) {
  const socket = connectWith(pair.accessToken);
  await new Promise((resolve) => socket.once('authenticated', resolve));
  // Both listeners are attached before the caller ends the session, since `once` would miss an
  // event that had already fired. The promises are returned inside an object so that awaiting
  // `openSocket` does not wait for them too.
  const refused = new Promise<unknown>((resolve) => socket.once('unauthorized', resolve));
  const closed = new Promise<string>((resolve) => socket.once('disconnect', resolve));
  return { refused, closed };
}

async function resetPassword(password: string) {
  await call('POST', '/forgot-password', {
    body: { email: ANNA.email, url: '/reset-password?token=' },
    token: null,
  });
  // Takes the first kept mail, so no other mail may have been kept before this helper runs.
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
    // The first refresh token is still signed and unexpired; it is refused because its issue
    // number is among the used ones.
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
    // The second pair comes from a renewal, so ending must reach renewed sessions as well as
    // direct sign-ins. Counting from a fresh sequence, the sign-ins take issue numbers 1 to 4 and
    // the renewal 5 and 6; `endSessions` then stores 6, and `verify` refuses every number up to
    // it.
    const renewed = (await refresh(await logIn())).body as Pair;
    const socket = await openSocket(pair);
    await end();
    await expect(socket.refused).resolves.toMatchObject({ data: { type: 'UnauthorizedError' } });
    // This reason means the server closed the socket; a disconnect by the client or a lost
    // transport gives another one.
    await expect(socket.closed).resolves.toBe('io server disconnect');
    for (const earlier of [pair, renewed]) {
      expect(await profileWith(earlier)).toBe(401);
      expect(await refresh(earlier)).toMatchObject({ status: 401, body: { key: 'error.token-invalid' } });
    }
  });

  it('after a password reset, a new sign-in works at once', async () => {
    await resetPassword('brand-new-password');
    // Sessions end by issue number, not by time: a cut-off of 6 refuses 6 but accepts 7, even
    // within the same millisecond.
    const pair = await logIn('brand-new-password');
    expect(await profileWith(pair)).toBe(200);
    expect((await refresh(pair)).status).toBe(200);
  });

  it("of other members go on when one member's sessions end", async () => {
    // Issued before the reset, so its number lies under the cut-off. It still works because the
    // cut-off is stored per member.
    const other = backend().context.tokens.issuePair(2, 'GU');
    await resetPassword('brand-new-password');
    expect((await call('GET', '/users/profile', { token: other.accessToken })).status).toBe(200);
  });

  it('are not opened for a disabled account by a provider sign-in or a refresh', async () => {
    const pair = await logIn();
    // Sets the flag directly instead of calling the disable route, so no sessions are ended and
    // the refresh token itself still verifies. The refusal must therefore come from a look at the
    // account.
    backend().context.state.members[0]!.isDisabled = true;
    expect(await refresh(pair)).toMatchObject({ status: 401, body: { key: 'error.token-invalid' } });
    const token = makeTestProviderToken('google', { email: ANNA.email });
    expect(await call('POST', '/google-login', { body: { token }, token: null })).toMatchObject({
      status: 403,
      body: { message: 'User is disabled' },
    });
  });
});

describe('mailed links', () => {
  const NEW_MEMBER = { email: 'new@example.com', firstName: 'New', lastName: 'Member' };
  // Finds the newest mail of a purpose. The list is copied first because `reverse` works in place
  // and would reorder the server's own state.
  const mailedToken = (purpose: string) =>
    [...backend().context.state.emailTokens].reverse().find((mail) => mail.purpose === purpose)?.token;

  const signUp = () =>
    call('POST', '/users', {
      body: { ...NEW_MEMBER, password: 'long-enough', url: '/confirm-email?token=' },
      token: null,
    });
  const forgot = (email: string) =>
    call('POST', '/forgot-password', { body: { email, url: '/reset-password?token=' }, token: null });
  const reset = (token: string | undefined, password = 'brand-new-password') =>
    call('POST', '/reset-password', { body: { token, password }, token: null });
  const confirm = (token: string | undefined) =>
    call('POST', '/confirm-email', { body: { token }, token: null });

  it('end, every one mailed before, with a password reset', async () => {
    await signUp();
    const confirmation = mailedToken('confirm-email');
    await forgot(NEW_MEMBER.email);
    const older = mailedToken('reset-password');
    await forgot(NEW_MEMBER.email);
    expect((await reset(mailedToken('reset-password'))).status).toBe(200);
    // Tries a different password, so the sign-in below also proves that the refused link changed
    // nothing.
    expect(await reset(older, 'yet-another-password')).toMatchObject({
      status: 400,
      body: { key: 'error.token-invalid' },
    });
    expect(await confirm(confirmation)).toMatchObject({ status: 400, body: { key: 'error.token-invalid' } });
    const login = await call('POST', '/login', {
      body: { email: NEW_MEMBER.email, password: 'brand-new-password' },
      token: null,
    });
    expect(login.status).toBe(200);
  });

  it.each([
    ['confirm-email', 24 * 60 * 60_000],
    ['reset-password', 60 * 60_000],
  ] as const)('for %s expire after %d ms and are refused after that', async (purpose, lifetime) => {
    const sentAt = Date.now();
    if (purpose === 'confirm-email') await signUp();
    else await forgot(ANNA.email);
    const mail = backend().context.state.emailTokens.find((kept) => kept.purpose === purpose)!;
    // The mail was made at some moment between `sentAt` and now, so its expiry must lie between
    // those two moments plus the lifetime. This allows for the request's duration without a fake
    // clock.
    expect(mail.expiresAt).toBeGreaterThanOrEqual(sentAt + lifetime);
    expect(mail.expiresAt).toBeLessThanOrEqual(Date.now() + lifetime);
    // `find` returned the server's own record, so changing it here expires the link without
    // waiting.
    mail.expiresAt = Date.now() - 1;
    const used = purpose === 'confirm-email' ? await confirm(mail.token) : await reset(mail.token);
    expect(used).toMatchObject({ status: 400, body: { key: 'error.token-invalid' } });
    // The seeded password must still work, which shows that a refused reset left it alone.
    expect(await profileWith(await logIn())).toBe(200);
  });

  it('forget the expired ones when another is mailed', async () => {
    await forgot(ANNA.email);
    backend().context.state.emailTokens[0]!.expiresAt = Date.now() - 1;
    await forgot(ANNA.email);
    // The one entry left is the new mail; keeping the expired one would make two.
    expect(backend().context.state.emailTokens).toHaveLength(1);
  });
});

describe('a disabled account', () => {
  const disable = () =>
    fetch(`${backend().url}/__test/members/disable`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'new@example.com' }),
    });

  it('gets no session from its confirmation link, and tokens issued to it open nothing', async () => {
    const created = await call('POST', '/users', {
      body: {
        email: 'new@example.com',
        firstName: 'New',
        lastName: 'Member',
        password: 'long-enough',
        url: '/confirm-email?token=',
      },
      token: null,
    });
    const confirmation = backend().context.state.emailTokens[0]?.token;
    await disable();
    // `toEqual` compares the whole answer, so one that also carried tokens would fail.
    expect(await call('POST', '/confirm-email', { body: { token: confirmation }, token: null })).toEqual({
      status: 403,
      body: { message: 'User is disabled' },
    });
    // However the token came about, the per-route check refuses it.
    const { accessToken } = backend().context.tokens.issuePair(created.body.userId, 'GU');
    // This pair is issued after the disable, so its number is above any cut-off and its signature
    // is good. Only a check of the account itself can refuse it.
    for (const path of ['/users/profile', '/users/token/GU', '/users/newRelease']) {
      expect(await call('GET', path, { token: accessToken })).toEqual({ status: 401, body: 'Unauthorized' });
    }
    // `openSocket` would hang here, as it waits for an `authenticated` event that a refused socket
    // does not get.
    const socket = connectWith(accessToken);
    await expect(new Promise((resolve) => socket.once('unauthorized', resolve))).resolves.toMatchObject({
      data: { code: 'invalid_token' },
    });
  });
});

describe('a socket whose token expires', () => {
  const realTokens = () => backend().context.tokens;
  let restore: TokenService | undefined;
  // Runs after a failed test too, so the replaced token service does not leak into later ones.
  afterEach(() => {
    if (restore) backend().context.tokens = restore;
    restore = undefined;
  });

  it('is refused its next event as the app expects for an expired token, and closed', async () => {
    let clock = Date.now();
    restore = realTokens();
    // The replacement makes its own random key, so the pair has to be issued by it and not by the
    // service it replaces. Its clock stands still until the test moves it.
    backend().context.tokens = new TokenService({ accessTokenLifetimeMs: 3000, now: () => clock });
    const pair = backend().context.tokens.issuePair(1, 'GU') as Pair;
    const { refused, closed } = await openSocket({ ...pair, userId: 1 });
    // `openSocket` hands back only promises, so the socket itself is taken from the end of the
    // shared list.
    const socket = sockets[sockets.length - 1]!;
    const chat = { toCircleId: 1, message: 'Still here?' };
    // The acknowledged first message proves that the socket was accepting events before the token
    // expired.
    await expect(socket.timeout(5000).emitWithAck('post-message', chat)).resolves.toBe(true);

    // Lands exactly on the expiry: `verify` treats `exp <= now` as expired, so 3000 ms is enough.
    clock += 3000;
    socket.emit('post-message', { ...chat, message: 'After the token ended' });
    await expect(refused).resolves.toEqual({
      message: 'jwt expired',
      data: { type: 'UnauthorizedError', code: 'token_expired', message: 'jwt expired' },
    });
    await expect(closed).resolves.toBe('io server disconnect');
    const posted = backend().context.state.chatMessages.map(({ message }) => message);
    expect(posted).toContain('Still here?');
    expect(posted).not.toContain('After the token ended');
  });

  it('is ended when its token expires, though it sends nothing', async () => {
    const { tokens } = backend().context;
    const lifetime = tokens.accessTokenLifetimeMs;
    // The lifetime is read only when a token is issued, so it can be put back right after and
    // other tokens keep the usual one.
    tokens.accessTokenLifetimeMs = 1000;
    const { accessToken } = tokens.issuePair(1, 'GU');
    tokens.accessTokenLifetimeMs = lifetime;
    const socket = connectWith(accessToken);
    // Attached before waiting for the refusal, because the disconnect may follow it at once.
    const closed = new Promise((resolve) => socket.once('disconnect', resolve));
    await expect(new Promise((resolve) => socket.once('unauthorized', resolve))).resolves.toMatchObject({
      data: { code: 'token_expired' },
    });
    await closed;
  });
});
