/*
 * Tests the prompt routes and the app-version check over real HTTP. One test-mode server serves
 * the whole file, except for the last case, which starts a development server of its own. Each
 * test begins with a reset, then sets up what it needs through the /__test switches and looks at
 * what members get back.
 */
import { startBackend, type Backend } from '../server';
import { isOlder } from '../resources/appVersion';

let backend: Backend;

/**
 * A memberId adds a freshly issued access token; without one the request goes out with no
 * authorization header, which is how the 401 case is made. The content type is set only when there
 * is a body.
 */
const call = (path: string, init: { method?: string; body?: unknown; memberId?: number } = {}) =>
  fetch(`${backend.url}${path}`, {
    method: init.method ?? 'GET',
    headers: {
      ...(init.body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(init.memberId
        ? { authorization: backend.context.tokens.issuePair(init.memberId, 'GU').accessToken }
        : {}),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests have to be built from backend.url.
  backend = await startBackend({ port: 0, mode: 'test' });
});
afterAll(() => backend.close());
// The promise is returned so that the runner waits for the reset before the test starts.
beforeEach(() => call('/__test/reset', { method: 'POST' }));

describe('prompts', () => {
  const prompt = { id: 3, type: 'CHECK_USER_REGION' };

  it("answers only the member's own pending prompt, once, and keeps the answer", async () => {
    await call('/__test/prompts', { method: 'POST', body: { memberId: 2, prompt } });
    // The prompt waits for member 2, so member 3 sees none and, below, cannot answer it either.
    expect((await call('/api/prompt/v2', { memberId: 3 })).status).toBe(204);
    expect(
      (await call('/api/users/prompt/3', { method: 'POST', memberId: 3, body: { response: true } })).status,
    ).toBe(404);
    const answer = await call('/api/users/prompt/3', {
      method: 'POST',
      memberId: 2,
      body: { response: false },
    });
    expect(await answer.json()).toEqual({ id: 3, response: false });
    // The first answer used the prompt up, so the same request now finds nothing, and the list of
    // answers below holds one entry rather than two.
    expect(
      (await call('/api/users/prompt/3', { method: 'POST', memberId: 2, body: { response: false } })).status,
    ).toBe(404);
    expect(await (await call('/__test/prompts/answers')).json()).toEqual([
      { memberId: 2, promptId: 3, response: false },
    ]);
  });

  // In the second row the slash stays encoded, so that URL parsing does not treat the two dots as
  // a step up and the request still carries an odd id.
  it.each([
    ['an answer that is not true or false', '/api/users/prompt/3', { response: 'yes' }, 400],
    ['a prompt id that is no number', '/api/users/prompt/..%2F3', { response: true }, 404],
  ])('refuses %s', async (_case, path, body, status) => {
    await call('/__test/prompts', { method: 'POST', body: { memberId: 2, prompt } });
    expect((await call(path, { method: 'POST', memberId: 2, body })).status).toBe(status);
  });

  it('needs a signed-in member', async () => {
    expect((await call('/api/prompt/v2')).status).toBe(401);
  });
});

describe('the app-version check', () => {
  it('is open to everyone and refuses an old version with its message once the minimum is raised', async () => {
    const check = () => call('/api/check-app-version/1.69.0', { method: 'POST' });
    expect((await check()).status).toBe(200);
    await call('/__test/app-version', {
      method: 'POST',
      body: { minimumVersion: '2.0.0', message: 'Update!' },
    });
    const refused = await check();
    expect([refused.status, await refused.json()]).toEqual([404, { Message: 'Update!' }]);
    // Resetting in mid-test shows that the raised minimum goes away with it, and that the same
    // version is then accepted again.
    await call('/__test/reset', { method: 'POST' });
    expect((await check()).status).toBe(200);
  });

  it('refuses a version that is no version', async () => {
    expect((await call('/api/check-app-version/latest', { method: 'POST' })).status).toBe(400);
  });

  // The fourth row needs the parts compared as numbers: as text, 1.69.10 would sort before 1.69.9.
  // The last row shows that an earlier part outweighs the later ones, and the third that an equal
  // version is not older.
  it.each([
    ['1.69.0', '2.0.0', true],
    ['1.69.0', '1.70.0', true],
    ['1.69.0', '1.69.0', false],
    ['1.69.10', '1.69.9', false],
    ['2.0.0', '1.99.99', false],
  ])('%s is older than %s: %s', (version, minimum, older) => {
    expect(isOlder(version, minimum)).toBe(older);
  });
});

describe('a server started for development', () => {
  it('has no switch for the version or the prompts', async () => {
    const development = await startBackend({ port: 0, mode: 'development' });
    const post = (path: string) =>
      fetch(`${development.url}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{}',
      });
    // The body is a plain empty object, yet the answer is 404 and not 400: the route itself is
    // absent in this mode.
    expect((await post('/__test/app-version')).status).toBe(404);
    expect((await post('/__test/prompts')).status).toBe(404);
    await development.close();
  });
});
