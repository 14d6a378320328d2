/*
 * Drives a running backend over HTTP and checks the status, content type and body it answers with.
 * One server in test mode is shared by the tests and reset before each of them, so accounts, mail
 * tokens and throttle counts do not leak from one to the next. Requests go through `call`, which
 * uses the network, or `callFrom`, which pretends to be another client. What no answer shows, such
 * as a mailed token, is read straight from `backend.context`. Tests that need another mode start a
 * second server and close it themselves.
 */
import { startBackend, type Backend } from '../server';
import { hashPassword, SEEDED_MEMBER_PASSWORD, verifyPassword } from './passwords';
import { MAX_LINK_TEMPLATE } from '../resources/mailLinks';
import {
  MAX_FAILED_SIGN_INS,
  MAX_RECOVERY_MAILS_PER_ADDRESS,
  MAX_RECOVERY_MAILS_PER_CLIENT,
  TOO_MANY_RECOVERY_MAILS_MESSAGE,
  TOO_MANY_SIGN_INS_MESSAGE,
} from '../resources/signInThrottle';
import { makeTestProviderToken } from './providerTokens';
import { TOKEN_PREFIX } from './tokens';

/**
 * Assigned in beforeAll, so it is still undefined while describe blocks and it.each tables are
 * being built. Only code that runs inside a test or hook may read it.
 */
let backend: Backend;

/**
 * A template, not a finished link: the token is appended to its end, so it has to stop right after
 * "token=".
 */
const RESET_LINK = '/reset-password?token=';

interface Answer {
  status: number;
  /**
   * Parsed JSON or plain text, depending on `type`.
   */
  body: unknown;
  type: string | null;
}

/**
 * Sends to a path below /api. The authorization value goes out as given, so callers pass an access
 * token with the "JWT " prefix it was issued with.
 */
async function call(method: string, path: string, body?: unknown, authorization?: string): Promise<Answer> {
  const headers: Record<string, string> = {};
  // Declared only when there is a body, because Fastify's default JSON parser answers an empty
  // body of this type with an error of its own.
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  if (authorization) headers.Authorization = authorization;
  const response = await fetch(`${backend.url}/api${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  const type = response.headers.get('content-type');
  // Parsed only when the answer says it is JSON. The token check answers with the bare text
  // "Unauthorized", on which JSON.parse would throw.
  return { status: response.status, type, body: type?.includes('json') ? JSON.parse(text) : text };
}

/**
 * Without arguments this is a correct sign-in of the first seeded member. Many tests use it as the
 * probe for whether that account can still get in.
 */
const login = (email = 'anna.smith@example.com', password = SEEDED_MEMBER_PASSWORD) =>
  call('POST', '/login', { email, password, appVersion: '1.0.0' });

/**
 * Does not look at the status: the cast exists for the compiler only, so after a refused login the
 * fields are simply undefined and a later expectation fails.
 */
async function tokensOf(answer: Promise<Answer>) {
  const { body } = await answer;
  return body as { accessToken: string; refreshToken: string; userId: number; userType: string };
}

/** A request from another client than the tests' own. */
async function callFrom(client: string, path: string, body: unknown) {
  // Injected into Fastify without a socket, so the client address can be chosen. The throttled
  // routes read it as `request.ip`, while requests made with fetch share the address of the test
  // machine.
  const answer = await backend.app.inject({
    method: 'POST',
    url: `/api${path}`,
    payload: body as object,
    remoteAddress: client,
  });
  return { status: answer.statusCode, body: answer.json() as unknown };
}
/**
 * From a range reserved for documentation, so it cannot equal the local address that fetch
 * connects from.
 */
const STRANGER = '203.0.113.9';

/**
 * Never contacted. It is given to the server as one of the app's addresses, so that links to it
 * are accepted.
 */
const WEB_URL = 'https://web.tavlo.example';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why addresses are built from `backend.url`.
  // Test mode is what registers the mail routes and accepts the test form of provider tokens.
  backend = await startBackend({ port: 0, mode: 'test', appUrls: [WEB_URL] });
});
afterAll(() => backend.close());
// A new account takes the next free member id after the seeded ones.
let nextMemberId: number;

beforeEach(() => {
  // Has to come before the next id is worked out, or members created by the previous test would
  // raise it.
  backend.context.reset();
  // If the highest seeded id were 12, the first account a test creates would be expected to get
  // 13.
  nextMemberId = Math.max(...backend.context.state.members.map(({ id }) => id)) + 1;
  // Set again for each test because some of them lower a lifetime to -1 to get expired tokens. The
  // values are one minute for access and thirty days for refresh.
  backend.context.tokens.accessTokenLifetimeMs = 60_000;
  backend.context.tokens.refreshTokenLifetimeMs = 30 * 24 * 60 * 60_000;
});

describe('passwords', () => {
  it('are kept as salted scrypt hashes, never in the clear', async () => {
    // The same password is hashed twice on purpose: the random salt must make the two results
    // differ, though both would verify.
    const [first, second] = [await hashPassword('secret-1'), await hashPassword('secret-1')];
    // Pins the cost written into the hash, so a change to the scrypt parameters shows up here.
    expect(first).toMatch(/^scrypt\$16384\$8\$1\$/);
    expect(first).not.toBe(second);
    await expect(verifyPassword('secret-1', first)).resolves.toBe(true);
    await expect(verifyPassword('secret-2', first)).resolves.toBe(false);
    // An account without a password, as a provider login creates it, must be refused and must not
    // throw.
    await expect(verifyPassword('secret-1', null)).resolves.toBe(false);
    for (const member of backend.context.state.members) {
      expect(JSON.stringify(member)).not.toContain(SEEDED_MEMBER_PASSWORD);
    }
  });
});

describe('signing in', () => {
  it('answers a login with a "JWT " prefixed pair that opens the member routes', async () => {
    const tokens = await tokensOf(login());
    expect(tokens).toMatchObject({ userId: 1, userType: 'GU' });
    expect(tokens.accessToken.startsWith(TOKEN_PREFIX)).toBe(true);
    const profile = await call('GET', '/users/profile', undefined, tokens.accessToken);
    // toMatchObject ignores extra properties but compares array length, so this also says that the
    // member has exactly these two profiles.
    expect(profile.body).toMatchObject({
      email: 'anna.smith@example.com',
      profiles: [
        { id: 1, userType: 'GU' },
        { id: 101, userType: 'PPU' },
      ],
    });
    // Each stored hash begins with this word, so the search finds a leaked hash under whatever
    // property name it might appear.
    expect(JSON.stringify(profile.body)).not.toContain('scrypt');
  });

  // The first two cases must look the same to the caller. The third fails the form check, before
  // any account is looked up.
  it.each([
    ['a wrong password', { email: 'anna.smith@example.com', password: 'not-the-password' }, 401],
    ['an unknown e-mail', { email: 'nobody@example.com', password: SEEDED_MEMBER_PASSWORD }, 401],
    ['no password', { email: 'anna.smith@example.com' }, 400],
  ])('refuses %s', async (_case, body, status) => {
    const answer = await call('POST', '/login', body);
    expect(answer.status).toBe(status);
    expect(answer.type).toContain('json');
  });

  it('refuses a disabled account with "User is disabled", set through the test route', async () => {
    // The test routes lie outside /api, so `call` cannot reach them. The capitals in the address
    // check that the route lowers it before the lookup.
    const disable = await fetch(`${backend.url}/__test/members/disable`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'Anna.Smith@example.com' }),
    });
    expect(disable.status).toBe(200);
    // The password is right here. The route tells that an account is disabled only after the
    // password has been verified.
    expect(await login()).toMatchObject({ status: 403, body: { message: 'User is disabled' } });
    // A wrong password still says nothing about the account.
    expect(await login('anna.smith@example.com', 'not-the-password')).toMatchObject({ status: 401 });
  });

  it('lists the mails it sent to tests, with the link the app asked for', async () => {
    const url = `${backend.url}/reset-password?token=`;
    await call('POST', '/forgot-password', { email: 'anna.smith@example.com', url });
    const mails = (await (await fetch(`${backend.url}/__test/mails`)).json()) as { link: string }[];
    // toEqual on the whole array also proves that a single request sent exactly one mail.
    expect(mails).toEqual([
      expect.objectContaining({ purpose: 'reset-password', link: expect.stringMatching(/token=\w+$/) }),
    ]);
    expect(mails[0]?.link.startsWith(url)).toBe(true);
  });

  it('signs up a new member, whose password then logs in, and refuses a taken e-mail', async () => {
    // The address has capitals, and the login below uses lower case, so this also covers how
    // sign-up stores it.
    const form = {
      email: 'New@Example.com',
      firstName: 'New',
      lastName: 'Member',
      password: 'long-enough',
      url: '/confirm-email?token=',
    };
    const created = await call('POST', '/users', form);
    expect(created.body).toMatchObject({ userId: nextMemberId, accessToken: expect.stringMatching(/^JWT /) });
    expect((await login('new@example.com', 'long-enough')).status).toBe(200);
    expect(await call('POST', '/users', form)).toMatchObject({ status: 400 });
    // "12345" is one character short of the minimum of 6. The last name is missing too, and
    // arrayContaining lets its error stand beside the two listed. The missing url goes unreported,
    // as links are checked only once the fields are in order.
    expect(await call('POST', '/users', { email: 'x@example.com', password: '12345' })).toMatchObject({
      status: 400,
      body: {
        errors: expect.arrayContaining([
          { param: 'firstName', msg: 'firstName is required' },
          { param: 'password', msg: 'Password must be at least 6 characters' },
        ]),
      },
    });
  });

  it('confirms an e-mail once with the token of the mail it sent', async () => {
    await call('POST', '/users', {
      email: 'c@example.com',
      firstName: 'C',
      lastName: 'D',
      password: 'long-enough',
      url: '/confirm-email?token=',
    });
    // The reset before the test leaves the list empty, so the first entry belongs to the sign-up
    // above.
    const [mail] = backend.context.state.emailTokens;
    expect(mail?.link).toBe(`/confirm-email?token=${mail?.token}`);
    expect(await call('POST', '/confirm-email', { token: mail?.token })).toMatchObject({
      status: 200,
      body: { userId: nextMemberId },
    });
    // The first use consumed the token, so the same link is refused the second time.
    expect(await call('POST', '/confirm-email', { token: mail?.token })).toMatchObject({ status: 400 });
  });

  it('resets a forgotten password through the mailed token', async () => {
    expect(
      await call('POST', '/forgot-password', { email: 'nobody@example.com', url: RESET_LINK }),
    ).toMatchObject({
      status: 404,
      body: { key: 'error.user-not-found' },
    });
    // Compared in full, so the answer cannot carry the token or the link along unnoticed.
    expect(
      (await call('POST', '/forgot-password', { email: 'anna.smith@example.com', url: RESET_LINK })).body,
    ).toEqual({ sent: true });
    // Taken from the state because the answer does not reveal it, just as a member would have to
    // take it from the mail.
    const token = backend.context.state.emailTokens[0]?.token;
    expect((await call('POST', '/reset-password', { token, password: 'brand-new-password' })).status).toBe(
      200,
    );
    // The old password must stop working. This failed attempt is counted by the throttle, and the
    // successful login that follows clears it.
    expect((await login()).status).toBe(401);
    expect((await login('anna.smith@example.com', 'brand-new-password')).status).toBe(200);
    // The new password is acceptable, so the 400 can only come from the token, which has been
    // used.
    expect((await call('POST', '/reset-password', { token, password: 'another-password' })).status).toBe(400);
  });

  it('takes provider tokens of the test form, creating the account the first time', async () => {
    const token = makeTestProviderToken('google', { email: 'g@example.com', firstName: 'Gina' });
    const first = await call('POST', '/google-login', { token, appVersion: '1' });
    expect(first.body).toMatchObject({
      userId: nextMemberId,
      isUserCreated: true,
      accessToken: expect.stringMatching(/^JWT /),
    });
    // The same token again finds the account made by the first call, so the id stays and nothing
    // is created.
    expect((await call('POST', '/google-login', { token })).body).toMatchObject({
      userId: nextMemberId,
      isUserCreated: false,
    });
    // A provider identity is matched by its e-mail alone: this one belongs to a seeded member, who
    // is signed in under the existing id 1.
    const apple = makeTestProviderToken('apple', { email: 'anna.smith@example.com' });
    expect(
      (await call('POST', '/apple-login', { token: apple, firstName: '', lastName: '' })).body,
    ).toMatchObject({
      userId: 1,
      isUserCreated: false,
    });
    // The token starts with "test-google." where the route expects "test-facebook.", so it is not
    // read at all.
    expect((await call('POST', '/facebook-login', { token })).status).toBe(401);
  });

  it.each([
    ['writes the mailed link to the log of a development server', 'development', true],
    ['keeps the log of a server started for tests quiet', 'test', false],
  ] as const)('%s', async (_case, mode, logged) => {
    // The mode is fixed when a server starts, so each case needs a server of its own. Its app
    // address is given here so that the absolute link below is accepted.
    const server = await startBackend({ port: 0, mode, appUrls: ['http://app.test'] });
    // Installed after the server is up, so that anything logged while starting is not counted
    // among the calls.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await fetch(`${server.url}/api/forgot-password`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          email: 'anna.smith@example.com',
          url: 'http://app.test/reset-password?token=',
        }),
      });
      const [mail] = server.context.state.emailTokens;
      // The token is random, so the expected line is put together from the mail that the server
      // kept.
      const line = `Mail to anna.smith@example.com (reset-password): ${mail?.link}`;
      // Compares all calls, so the development server must log this one line and nothing else, and
      // the test server nothing.
      expect(log.mock.calls).toEqual(logged ? [[line]] : []);
      expect(mail?.link).toMatch(/^http:\/\/app\.test\/reset-password\?token=[0-9a-f]+$/);
    } finally {
      // In a finally block because a failed expectation would otherwise leave console.log silenced
      // for the tests that follow.
      log.mockRestore();
      await server.close();
    }
  });

  it('refuses provider tokens on a server that is not started for tests', async () => {
    const development = await startBackend({ port: 0, mode: 'development' });
    try {
      // A well-formed token that the test server would accept, so the refusal can only be due to
      // the mode.
      const token = makeTestProviderToken('google', { email: 'g@example.com' });
      const answer = await fetch(`${development.url}/api/google-login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ token }),
      });
      expect(answer.status).toBe(401);
    } finally {
      await development.close();
    }
  });
});

describe('mailed links', () => {
  // Callers put `link` last in the query. The token is appended to the whole template and so ends
  // up inside the inner address.
  const dynamicLink = (query: string) => `https://tavlo.page.link/?${query}`;
  const appIds = 'apn=app.tavlo&isi=6444000000&ibi=app.tavlo';

  // The templates are functions because this table is built when the file loads, before beforeAll
  // has set `backend`. They are called once the test runs.
  it.each([
    ['the path alone', () => '/reset-password?token='],
    ['the path on the server', () => `${backend.url}/reset-password?token=`],
    ['the path on the web address', () => `${WEB_URL}/reset-password?token=`],
    ['the app’s dynamic link', () => dynamicLink(`${appIds}&link=${backend.url}/reset-password?token=`)],
  ])('are kept when the template is %s', async (_case, url) => {
    expect(
      (await call('POST', '/forgot-password', { email: 'anna.smith@example.com', url: url() })).status,
    ).toBe(200);
    // The template must come back unchanged at the start of the link, with only the token added.
    expect(backend.context.state.emailTokens[0]?.link.startsWith(url())).toBe(true);
  });

  // Each case as a template for a mail whose own path is `own`; `other` is the other mail's path.
  it.each([
    ['another site', () => 'https://attacker.example/steal?token='],
    ['a host-less address', (own: string) => `//attacker.example${own}?token=`],
    ['a look-alike host', (own: string) => `${backend.url}.attacker.example${own}?token=`],
    ['the other mail’s path', (_own: string, other: string) => `${backend.url}${other}?token=`],
    ['a relative path', (own: string) => `${own.slice(1)}?token=`],
    ['nothing', () => ''],
    [
      'another domain’s dynamic link',
      (own: string) => `https://evil.page.link/?${appIds}&link=${backend.url}${own}?token=`,
    ],
    [
      'a dynamic link to another site',
      (own: string) => dynamicLink(`${appIds}&link=https://attacker.example${own}?token=`),
    ],
    [
      'a dynamic link with a fallback',
      (own: string) => dynamicLink(`ofl=https://attacker.example&link=${backend.url}${own}?token=`),
    ],
    [
      'a dynamic link with an app id longer than any store’s',
      (own: string) => dynamicLink(`apn=${'a'.repeat(151)}&link=${backend.url}${own}?token=`),
    ],
    [
      'a dynamic link naming its app ids again and again',
      (own: string) => dynamicLink(`${appIds}&${appIds}&link=${backend.url}${own}?token=`),
    ],
  ])('are refused with 400 when the template is %s, for a reset and a sign-up', async (_case, template) => {
    // The member exists and the rest of the form is valid, so the template is the only reason left
    // to refuse.
    const reset = await call('POST', '/forgot-password', {
      email: 'anna.smith@example.com',
      url: template('/reset-password', '/confirm-email'),
    });
    // The two paths are swapped for the sign-up. In the case of the other mail's path, a reset is
    // thus given /confirm-email and a sign-up /reset-password.
    const signUp = await call('POST', '/users', {
      email: 'new@example.com',
      firstName: 'New',
      lastName: 'Member',
      password: 'long-enough',
      url: template('/confirm-email', '/reset-password'),
    });
    for (const answer of [reset, signUp]) {
      expect(answer).toMatchObject({ status: 400, body: { message: 'url must be a link of the app' } });
    }
    expect(backend.context.state.emailTokens).toEqual([]);
    // The link is checked before the account is created, so a refused sign-up must leave no member
    // behind.
    expect(backend.context.state.members.some(({ email }) => email === 'new@example.com')).toBe(false);
  });

  it('refuses a template of any length past what an address needs, before keeping anything', async () => {
    // One parameter alone fills the whole limit, so the template exceeds it whatever the length of
    // the server's address.
    const url = dynamicLink(`apn=${'a'.repeat(MAX_LINK_TEMPLATE)}&link=${backend.url}/reset-password?token=`);
    const message = `url must be at most ${MAX_LINK_TEMPLATE} characters`;
    expect(await call('POST', '/forgot-password', { email: 'anna.smith@example.com', url })).toMatchObject({
      status: 400,
      body: { message, errors: [{ param: 'url', msg: message }] },
    });
    expect(backend.context.state.emailTokens).toEqual([]);
  });
});

describe('sign-in throttling', () => {
  it('answers 429 after repeated wrong passwords for one e-mail, until the test reset', async () => {
    // Each of these attempts must still be checked and refused as a wrong password. The lock takes
    // hold only for the one after the last.
    for (let attempt = 0; attempt < MAX_FAILED_SIGN_INS; attempt += 1) {
      expect((await login('anna.smith@example.com', 'not-the-password')).status).toBe(401);
    }
    // Refused before the password is checked, so the right one is refused too.
    expect(await login()).toMatchObject({ status: 429, body: { message: TOO_MANY_SIGN_INS_MESSAGE } });
    // The count ignores the spelling of the address, so changing its case is no way around the
    // lock.
    expect(await login('ANNA.SMITH@example.com')).toMatchObject({ status: 429 });
    // Only the absence of the lock matters here, not whether this login succeeds: the same client
    // may still try another address.
    expect((await login('ben.carter@example.com')).status).not.toBe(429);
    await fetch(`${backend.url}/__test/reset`, { method: 'POST' });
    expect((await login()).status).toBe(200);
  });

  it('holds back a stranger’s client, and never the member’s own right password from elsewhere', async () => {
    const fromStranger = (password: string) =>
      callFrom(STRANGER, '/login', { email: 'anna.smith@example.com', password, appVersion: '1.0.0' });
    for (let attempt = 0; attempt < MAX_FAILED_SIGN_INS; attempt += 1) {
      expect((await fromStranger('not-the-password')).status).toBe(401);
    }
    // The right password is refused as well, since the lock is looked at before the password.
    expect((await fromStranger(SEEDED_MEMBER_PASSWORD)).status).toBe(429);
    // The same address from the tests' own client still gets in, so failures are counted per
    // address and client together.
    expect((await login()).status).toBe(200);
  });

  it('holds back wrong passwords sent at once as those sent one after another', async () => {
    // All requests are started before any is awaited. If a failure were counted only after the
    // slow hashing, they would all pass the lock check first and none would get a 429.
    const answers = await Promise.all(
      Array.from({ length: 2 * MAX_FAILED_SIGN_INS }, () =>
        login('anna.smith@example.com', 'not-the-password'),
      ),
    );
    const statuses = answers.map(({ status }) => status);
    expect(statuses.filter((status) => status === 401)).toHaveLength(MAX_FAILED_SIGN_INS);
    expect(statuses.filter((status) => status === 429)).toHaveLength(MAX_FAILED_SIGN_INS);
  });

  it('counts only failures in a row: a sign-in that works starts the count again', async () => {
    // One attempt short of the lock. With a limit of 5 this makes four failures.
    for (let attempt = 0; attempt < MAX_FAILED_SIGN_INS - 1; attempt += 1) {
      await login('anna.smith@example.com', 'not-the-password');
    }
    expect((await login()).status).toBe(200);
    // Had the success not cleared the count, this failure would complete the limit and the login
    // below would get a 429.
    expect((await login('anna.smith@example.com', 'not-the-password')).status).toBe(401);
    expect((await login()).status).toBe(200);
  });
});

describe('password recovery mails', () => {
  const forgot = (email = 'anna.smith@example.com') =>
    call('POST', '/forgot-password', { email, url: RESET_LINK });
  // The password is always an acceptable one, so the status depends on the token alone.
  const resetWith = (token: string) => call('POST', '/reset-password', { token, password: 'a-new-password' });

  it('keep one outstanding reset link per account, the newest', async () => {
    await forgot();
    // Picked out before the second request, which replaces the entry in the list.
    const [first] = backend.context.state.emailTokens;
    await forgot();
    expect(backend.context.state.emailTokens).toHaveLength(1);
    const [second] = backend.context.state.emailTokens;
    expect((await resetWith(first?.token ?? '')).status).toBe(400);
    expect((await resetWith(second?.token ?? '')).status).toBe(200);
  });

  it('are held back past the limit for one address, from any client', async () => {
    for (let sent = 0; sent < MAX_RECOVERY_MAILS_PER_ADDRESS; sent += 1)
      expect((await forgot()).status).toBe(200);
    expect(await forgot('ANNA.SMITH@example.com')).toMatchObject({
      status: 429,
      body: { message: TOO_MANY_RECOVERY_MAILS_MESSAGE },
    });
    expect(
      (await callFrom(STRANGER, '/forgot-password', { email: 'anna.smith@example.com', url: RESET_LINK }))
        .status,
    ).toBe(429);
    // The tests' client has used up one address and may still write to another, so the limit per
    // client must be higher than the limit per address.
    expect((await forgot('ben.carter@example.com')).status).toBe(200);
  });

  it('are held back past the limit for one client, whatever the address', async () => {
    // One mail for each address, so the limit per address is never reached and only the client's
    // own count can hold a request back.
    const addresses = backend.context.state.members.map(({ email }) => email);
    for (const email of addresses.slice(0, MAX_RECOVERY_MAILS_PER_CLIENT)) {
      expect((await callFrom(STRANGER, '/forgot-password', { email, url: RESET_LINK })).status).toBe(200);
    }
    // Needs more seeded members than the limit per client. With fewer, the address would be empty
    // and the request would be refused as incomplete.
    const next = addresses[MAX_RECOVERY_MAILS_PER_CLIENT] ?? '';
    expect((await callFrom(STRANGER, '/forgot-password', { email: next, url: RESET_LINK })).status).toBe(429);
    // The same address works from another client, which shows that the stranger was held back and
    // not the address.
    expect((await forgot(next)).status).toBe(200);
  });

  it('are refused for an address past the longest, before anything is kept', async () => {
    // About 900 KB, which stays below Fastify's default body limit of 1 MiB, so the answer comes
    // from the route's own length check.
    const answer = await forgot(`${'a'.repeat(900 * 1024)}@example.com`);
    expect(answer).toMatchObject({ status: 400, body: { errors: [{ param: 'email' }] } });
    expect(backend.context.state.recoveryMailsByClient.size).toBe(0);
  });
});

describe('the access token check', () => {
  it.each([
    ['no token', undefined],
    ['a malformed token', 'JWT abc'],
    ['a refresh token', 'refresh'],
    ['an expired token', 'expired'],
  ])('answers %s on a member route with 401 and the text "Unauthorized"', async (_case, kind) => {
    const tokens = await tokensOf(login());
    // A negative lifetime makes the next token expired at birth, without any waiting. The pair
    // from the login above keeps its normal lifetime.
    backend.context.tokens.accessTokenLifetimeMs = -1;
    const expired = backend.context.tokens.issue(1, 'GU', 'access');
    // "refresh" and "expired" are replaced by real tokens. The other kinds are sent as they stand,
    // and undefined sends no header.
    const token = kind === 'refresh' ? tokens.refreshToken : kind === 'expired' ? expired : kind;
    expect(await call('GET', '/users/profile', undefined, token)).toEqual({
      status: 401,
      type: expect.stringContaining('text/plain'),
      body: 'Unauthorized',
    });
  });

  it('leaves the sign-in routes, health, pictures and unknown paths open', async () => {
    expect((await call('GET', '/health')).status).toBe(200);
    // A 404 and not a 401: the token check must not answer for paths that do not exist.
    expect((await call('GET', '/no-such-route')).status).toBe(404);
    expect((await fetch(`${backend.url}/avatars/1.png`)).status).toBe(200);
    // Browsers send a preflight without the Authorization header, so a 401 here would block the
    // app's calls from another origin.
    const preflight = await fetch(`${backend.url}/api/users/profile`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(preflight.status).toBeLessThan(300);
  });
});

describe('the token refresh', () => {
  it('renews the pair of the profile the refresh token belongs to', async () => {
    const guest = await tokensOf(login());
    // The access token of the main profile is exchanged for a pair of the other profile of the
    // same member.
    const publicPair = await tokensOf(call('GET', '/users/token/PPU', undefined, guest.accessToken));
    expect(publicPair).toMatchObject({ userId: 1, userType: 'PPU' });
    const renewed = await call('POST', '/auth-token-refresh', {
      refreshToken: publicPair.refreshToken,
      userId: 1,
      appVersion: '1',
    });
    // The renewed pair stays with the profile of the refresh token and does not fall back to "GU".
    expect(renewed.body).toMatchObject({ userId: 1, userType: 'PPU' });
  });

  it.each([
    ['an expired refresh token', 'expired', 1, 'error.token-expired'],
    ['another member id', 'valid', 2, 'error.token-invalid'],
    ['an access token', 'access', 1, 'error.token-invalid'],
  ])('refuses %s with 401 and its key', async (_case, kind, userId, key) => {
    const tokens = await tokensOf(login());
    // Lowered only after the login, so the pair from the login stays valid and only the token
    // issued next is expired.
    backend.context.tokens.refreshTokenLifetimeMs = -1;
    const expired = backend.context.tokens.issue(1, 'GU', 'refresh');
    // Picks the token by the case's kind. The "valid" one is sent with member id 2, so it fails on
    // the mismatch alone.
    const refreshToken = { expired, valid: tokens.refreshToken, access: tokens.accessToken }[kind];
    expect(await call('POST', '/auth-token-refresh', { refreshToken, userId })).toMatchObject({
      status: 401,
      body: { key },
    });
    backend.context.tokens.refreshTokenLifetimeMs = 30 * 24 * 60 * 60_000;
  });

  it('gives no public-profile pair to a member without one', async () => {
    const tokens = await tokensOf(login('ben.carter@example.com'));
    expect(await call('GET', '/users/token/PPU', undefined, tokens.accessToken)).toMatchObject({
      status: 404,
    });
    // An unknown profile type is a malformed request, hence 400, while a known type the member
    // lacks gives 404.
    expect(await call('GET', '/users/token/XX', undefined, tokens.accessToken)).toMatchObject({
      status: 400,
    });
  });
});
