/*
 * Runs the REST client with its request and response steps against a local HTTP server and checks
 * what happens when an access token is refused. A refused request waits while one refresh runs,
 * and is then sent again with the new token or rejected with its own 401. Tests swap the server's
 * answer functions, make calls through the client or the services, and compare what the server
 * received with what token storage, the store and the crash log hold. These are shared by the
 * whole file, so the setup before each test puts the tokens and logs back to a known state.
 */
import axios, { isAxiosError } from 'axios';
import { AppState } from 'react-native';

import { crashReportLog } from '@/platform/crashReports.web';
import { signOut } from '@/screens/Settings/signOut';
import { authService } from '@/services/auth';
import { store } from '@/store';
import { setTestApiUrl } from '@/test-utils/apiUrl';
import { deferred, until } from '@/test-utils/waiting';
import { storeActionTypes, watchStoreActions } from '@/test-utils/storeActions';
import { startHttpTestServer, type HttpTestServer, type ScriptedAnswer } from '@/test-utils/httpTestServer';
import { httpClient } from '../httpClient';
import { userService } from '../services/userService';
import { tokenStorage } from '../tokenStorage';
import { refreshPacing } from './refreshPacing';
import { parkedRequestCount } from './resetTokenAndReattemptRequest';
import { SessionEndedError, sessionGeneration } from './sessionGeneration';

jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

/**
 * The default answers below accept NEW for '/things' and refuse OLD, so a '/things' call that
 * succeeds with them proves a refresh or a newer stored token.
 */
const OLD = 'JWT old-access';
const NEW = 'JWT new-access';
const PPU = 'JWT ppu-access';
const NEW_PAIR = { accessToken: NEW, refreshToken: 'new-refresh', userId: 7 };
const REFRESH_PATH = '/api/auth-token-refresh';
const PROFILE = {
  email: 'anna@example.com',
  firstName: 'Anna',
  lastName: 'Smith',
  profiles: [{ id: 7, userType: 'GU' }],
};

let server: HttpTestServer;
type Answer = ScriptedAnswer | Promise<ScriptedAnswer>;
/**
 * The server script looks these four functions up at each request, so a test can replace one at
 * any point and the next request gets the new answer. The setup before each test puts the defaults
 * back.
 */
let refreshAnswer: () => Answer;
let thingAnswer: (n: string, token: string | undefined) => Answer;
let profileAnswer: (token: string | undefined) => Answer;
let pushTokenRemovalAnswer: () => Answer;
// The pauses the refresh took between its tries; the tests take none.
let pauses: number[];

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const refreshRequests = () => server.received.filter(({ path }) => path === REFRESH_PATH);
/**
 * Pairs of path and Authorization header in order of arrival, so a request that was sent again
 * shows up as two pairs with different tokens.
 */
const thingsSent = () =>
  server.received
    .filter(({ path }) => path.startsWith('/api/things/'))
    .map(({ path, headers }) => [path, headers.authorization]);
const messages = () => crashReportLog.flatMap((entry) => (entry.kind === 'message' ? [entry.message] : []));
const actionTypes = storeActionTypes;
/**
 * An HTTP failure without an answer gives undefined, while any other thrown value gives a text. A
 * status expectation therefore cannot pass by accident on an error such as a TypeError.
 */
const statusOf = (error: unknown) => (isAxiosError(error) ? error.response?.status : 'not an HTTP failure');
const breadcrumbs = () =>
  crashReportLog.flatMap((entry) => (entry.kind === 'breadcrumb' ? [entry.breadcrumb.message] : []));
const stored = async () => ({
  accessToken: await tokenStorage.getAccessToken(),
  refreshToken: await tokenStorage.getRefreshToken(),
  userId: await tokenStorage.getUserId(),
});
/** Each caller's status once settled: 200 for an answer, the failure's status otherwise. */
const settledStatus = (call: Promise<{ status: number }>) => call.then(({ status }) => status, statusOf);

beforeAll(async () => {
  server = await startHttpTestServer();
  setTestApiUrl(`${server.url}/api`);
  httpClient.init(`${server.url}/api`);
  server.script(async ({ method, path, headers }) => {
    const token = headers.authorization;
    // The refresh answers a little later; a test whose outcome hangs on which refusals wait for it
    // holds the answer itself.
    if (method === 'POST' && path === REFRESH_PATH) return wait(100).then(() => refreshAnswer());
    if (path === '/api/users/profile') return profileAnswer(token);
    if (method === 'DELETE' && path === '/api/users/firebase') return pushTokenRemovalAnswer();
    if (path === '/api/users/token/PPU') {
      return {
        status: 200,
        body: { accessToken: PPU, refreshToken: 'ppu-refresh', userId: 7, userType: 'PPU' },
      };
    }
    // The digits after '/api/things/' are handed to `thingAnswer` as text, which lets a test treat
    // single requests differently, such as holding back only '8'.
    const thing = /^\/api\/things\/(\d+)/.exec(path);
    if (thing?.[1]) {
      return thingAnswer(thing[1], token);
    }
    return { status: 404, body: { message: 'Not found' } };
  });
});

afterAll(() => server.close());

beforeEach(async () => {
  // Both logs are emptied in place because the server and the crash-report module own these
  // arrays; the helpers above read the same ones.
  server.received.length = 0;
  crashReportLog.length = 0;
  watchStoreActions();
  pauses = [];
  // Recording each pause without waiting keeps the retry tests fast and still lets them check the
  // delays asked for.
  jest.spyOn(refreshPacing, 'wait').mockImplementation(async (ms) => {
    pauses.push(ms);
  });
  // As a login would: the tokens below are the login in force.
  sessionGeneration.signIn();
  await tokenStorage.setAccessToken(OLD);
  await tokenStorage.setRefreshToken('old-refresh');
  // Set as a number but read back from storage as the text '7', which is why the storage
  // expectations below use a text.
  await tokenStorage.setUserId(7);
  refreshAnswer = () => ({ status: 200, body: NEW_PAIR });
  thingAnswer = (n, token) =>
    token === NEW ? { status: 200, body: { n } } : { status: 401, body: 'Unauthorized' };
  profileAnswer = (token) =>
    token === NEW || token === PPU ? { status: 200, body: PROFILE } : { status: 401, body: 'Unauthorized' };
  pushTokenRemovalAnswer = () => ({ status: 200, body: {} });
});

afterEach(() => {
  jest.restoreAllMocks();
  // A request still waiting at the end of a test would be a caller that never settles, so this
  // check runs after every test, whatever the test itself looks at.
  expect(parkedRequestCount()).toBe(0);
});

describe('the request step', () => {
  it('sends the stored token exactly as stored, and no header at all when none is stored', async () => {
    thingAnswer = () => ({ status: 200, body: {} });
    // The default header deliberately differs from the stored token. The first request must carry
    // OLD, and the second no header at all although the default is still set, so storage alone
    // decides what is sent.
    httpClient.setAuthorizationHeader('JWT default-header');
    await httpClient.get('/things/0');
    await tokenStorage.removeAccessToken();
    await httpClient.get('/things/0');
    expect(thingsSent()).toEqual([
      ['/api/things/0', OLD],
      ['/api/things/0', undefined],
    ]);
    expect(actionTypes()).toEqual(['START_REQUEST', 'STOP_REQUEST', 'START_REQUEST', 'STOP_REQUEST']);
  });
});

describe('a request refused with 401 "Unauthorized"', () => {
  it('refreshes once for three refused at once and replays them in refusal order with the new token', async () => {
    const replayed: string[] = [];
    // Interceptors on the shared axios instance see every request, so the recorder keeps only
    // those marked `isReplay`. It notes the order in which they are sent again, which the order of
    // arrival at the server would not prove.
    const recorder = axios.interceptors.request.use((config) => {
      if (config.isReplay) replayed.push(config.url ?? '');
      return config;
    });
    // The test refuses the three in the order 2, 3, 1 and answers the refresh once all of them wait.
    const refusals = new Map(['1', '2', '3'].map((n) => [n, deferred<void>()]));
    const refreshed = deferred<ScriptedAnswer>();
    thingAnswer = (n, token) =>
      token === NEW
        ? { status: 200, body: { n } }
        : (refusals.get(n)?.promise ?? Promise.resolve()).then(() => ({ status: 401, body: 'Unauthorized' }));
    refreshAnswer = () => refreshed.promise;
    try {
      const calls = Promise.all(['1', '2', '3'].map((n) => httpClient.get<{ n: string }>(`/things/${n}`)));
      await until(() => thingsSent().length === 3);
      // Each refusal is released only after the one before it is waiting, which fixes the order 2,
      // 3, 1. With all three released at once the order would depend on network timing.
      for (const [n, parked] of [
        ['2', 1],
        ['3', 2],
        ['1', 3],
      ] as const) {
        refusals.get(n)?.resolve();
        await until(() => parkedRequestCount() === parked);
      }
      refreshed.resolve({ status: 200, body: NEW_PAIR });
      const answers = await calls;

      // `Promise.all` keeps the order of the calls, so this shows that each caller got the answer
      // to its own request although the replays went out as 2, 3, 1.
      expect(answers.map(({ data }) => data.n)).toEqual(['1', '2', '3']);
      expect(refreshRequests()).toHaveLength(1);
      expect(replayed).toEqual(['/things/2', '/things/3', '/things/1']);
      expect(thingsSent().filter(([, token]) => token === NEW)).toHaveLength(3);
      await expect(tokenStorage.getAccessToken()).resolves.toBe(NEW);
    } finally {
      // The interceptor sits on the shared instance and would go on recording in later tests if it
      // were left there, also when an expectation above fails.
      axios.interceptors.request.eject(recorder);
    }
  });

  it('sends the refresh on its own client: no Authorization header and no loading flag', async () => {
    await httpClient.get('/things/0');
    const [refresh] = refreshRequests();
    expect(refresh?.headers.authorization).toBeUndefined();
    // The body carries the user id as the number 7 although storage hands it back as text, so it
    // is converted on the way.
    expect(refresh?.body).toEqual({ refreshToken: 'old-refresh', userId: 7, appVersion: expect.any(String) });
    // One pair for the refused attempt's request step only, one for the replay, one for the profile reload.
    expect(actionTypes().filter((type) => type === 'START_REQUEST')).toHaveLength(3);
  });

  it('retries a refresh that fails with a server error three times, each after a longer pause, then rejects every caller with its own failure', async () => {
    // The body echoes what was sent, as some servers' errors do.
    refreshAnswer = () => ({
      status: 500,
      body: { key: 'error.server', message: 'Down', refreshToken: 'old-refresh' },
    });
    const outcomes = await Promise.allSettled(['1', '2', '3'].map((n) => httpClient.get(`/things/${n}`)));

    // One first try and three retries make four requests for all three callers together, with a
    // pause before each retry that doubles from 250 to 1000 ms.
    expect(refreshRequests()).toHaveLength(4);
    expect(pauses).toEqual([250, 500, 1000]);
    // Callers see the 401 of their own request, not the 500 of the refresh they waited for.
    expect(outcomes.map((outcome) => outcome.status === 'rejected' && statusOf(outcome.reason))).toEqual([
      401, 401, 401,
    ]);
    expect(messages()).toEqual(['Warning. No response on refresh token request.']);
    expect(store.getState().app.loading).toBe(false);
    expect(breadcrumbs()).toContain('Refresh token error response: 500 error.server');
    expect(JSON.stringify(crashReportLog)).not.toContain('old-refresh');
    // The member stays signed in and the next refused request tries again.
    await expect(tokenStorage.getRefreshToken()).resolves.toBe('old-refresh');
    await expect(httpClient.get('/things/0')).rejects.toThrow();
    // The second call runs a full round of its own: 4 + 4 = 8 refresh requests. A failed refresh
    // is therefore not remembered against requests sent later.
    expect(refreshRequests()).toHaveLength(8);
  });

  it.each([
    ['as expired', { key: 'error.token-expired', message: 'Expired' }],
    ['as invalid (the account was deleted, say)', { key: 'error.token-invalid', message: 'Invalid' }],
    ['with a bare text', 'Unauthorized'],
  ])('ends the login without retrying when the refresh token is refused %s', async (_case, body) => {
    // A 401 on the refresh itself is final whatever its body says, unlike the 500 above: one
    // request, no retry, and both storage and the store lose the login.
    refreshAnswer = () => ({ status: 401, body });
    await expect(httpClient.get('/things/0')).rejects.toMatchObject({ response: { status: 401 } });
    expect(refreshRequests()).toHaveLength(1);
    expect(messages()).toContain('Warning. Refresh token expired.');
    await expect(stored()).resolves.toEqual({ accessToken: null, refreshToken: null, userId: null });
    expect(store.getState().user).toMatchObject({ isLoggedIn: false, accessToken: null, refreshToken: null });
    expect(store.getState().app.loading).toBe(false);
  });

  it.each([
    ['an HTML page', '<html><body>Maintenance</body></html>'],
    ['an empty record', {}],
    ['tokens that are not texts', { accessToken: 12, refreshToken: null, userId: 7 }],
    ['empty tokens', { accessToken: '', refreshToken: '', userId: 7 }],
  ])('counts a refresh answered 200 with %s as failed and stores nothing of it', async (_case, body) => {
    // Status 200 is not enough: without two non-empty text tokens the answer is treated like a
    // server error. It is tried four times, and the old pair stays stored so the member remains
    // signed in.
    refreshAnswer = () => ({ status: 200, body });
    await expect(httpClient.get('/things/0')).rejects.toMatchObject({ response: { status: 401 } });
    expect(refreshRequests()).toHaveLength(4);
    await expect(stored()).resolves.toEqual({ accessToken: OLD, refreshToken: 'old-refresh', userId: '7' });
    expect(actionTypes()).not.toContain('REFRESH_TOKEN');
    expect(actionTypes()).not.toContain('SIGN_IN');
  });

  it('answers a refusal that arrives after a failed refresh with that failure, and refreshes again for a request sent afterwards', async () => {
    refreshAnswer = () => ({ status: 500, body: { message: 'Down' } });
    const late = deferred<void>();
    // Request 8 was sent before the refresh ended but is refused only after it failed.
    thingAnswer = (n) =>
      n === '8'
        ? late.promise.then(() => ({ status: 401, body: 'Unauthorized' }))
        : { status: 401, body: 'Unauthorized' };
    // Request 8 goes out first and its refusal is held back while request 0 is refused and uses up
    // the four refresh tries. When 8 is refused at last, the count must stay at 4; only the
    // request sent after that raises it to 8.
    const lateCall = settledStatus(httpClient.get('/things/8'));
    await expect(httpClient.get('/things/0')).rejects.toMatchObject({ response: { status: 401 } });
    expect(refreshRequests()).toHaveLength(4);

    late.resolve();
    await expect(lateCall).resolves.toBe(401);
    expect(refreshRequests()).toHaveLength(4);
    expect(store.getState().app.loading).toBe(false);

    await expect(httpClient.get('/things/0')).rejects.toMatchObject({ response: { status: 401 } });
    expect(refreshRequests()).toHaveLength(8);
  });

  it('gives each refresh try a time limit, so a refresh that never answers does not hold the callers', async () => {
    // The limit of 50 ms ends each try before the server script's own delay of 100 ms is over.
    // With the pauses skipped, the four tries take about 200 ms in all.
    const limit = jest.replaceProperty(refreshPacing, 'tryTimeLimitMs', 50);
    refreshAnswer = () => new Promise<ScriptedAnswer>(() => undefined);
    try {
      await expect(httpClient.get('/things/0')).rejects.toMatchObject({ response: { status: 401 } });
    } finally {
      limit.restore();
    }
    expect(refreshRequests()).toHaveLength(4);
    await expect(stored()).resolves.toEqual({ accessToken: OLD, refreshToken: 'old-refresh', userId: '7' });
  });

  it('logs out and rejects at once when no refresh token is stored', async () => {
    await tokenStorage.removeRefreshToken();
    await expect(httpClient.get('/things/0')).rejects.toMatchObject({ response: { status: 401 } });

    expect(refreshRequests()).toHaveLength(0);
    await expect(tokenStorage.getAccessToken()).resolves.toBeNull();
    // The setup dispatches no SIGN_IN, as the tests that compare the full action list show, so
    // this one comes from ending the login.
    expect(actionTypes()).toContain('SIGN_IN');
  });

  it('fails at once while the app is in the background', async () => {
    // The whole property descriptor is kept, not just the value, so that a getter would be put
    // back as a getter. The replacement is `configurable` because otherwise the `finally` block
    // could not redefine it.
    const original = Object.getOwnPropertyDescriptor(AppState, 'currentState');
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    try {
      await expect(httpClient.get('/things/0')).rejects.toMatchObject({ response: { status: 401 } });
    } finally {
      if (original) Object.defineProperty(AppState, 'currentState', original);
    }
    expect(refreshRequests()).toHaveLength(0);
    expect(actionTypes()).toEqual(['START_REQUEST']);
  });

  it.each([
    [
      'refused with 401 "Unauthorized" (it must not wait on its own refresh)',
      { status: 401, body: 'Unauthorized' },
    ],
    ['answered 500', { status: 500, body: { message: 'Down' } }],
  ])('counts the new pair once stored when the profile reload is %s', async (_case, answer) => {
    // The refresh stores the new pair and then reloads the profile with it. A failure of that
    // reload must not undo the pair: the waiting request is still sent again, and a 401 on the
    // reload starts no second refresh, so the count stays at 1.
    profileAnswer = () => answer;
    await expect(httpClient.get<{ n: string }>('/things/0')).resolves.toMatchObject({ data: { n: '0' } });
    expect(refreshRequests()).toHaveLength(1);
    await expect(stored()).resolves.toEqual({ accessToken: NEW, refreshToken: 'new-refresh', userId: '7' });
    expect(store.getState().user).toMatchObject({ isLoggedIn: true, accessToken: NEW });
  });

  it('sends a late refusal again with the token a finished refresh stored, without another refresh', async () => {
    const refusal = deferred<void>();
    thingAnswer = (n, token) =>
      token === NEW
        ? { status: 200, body: { n } }
        : refusal.promise.then(() => ({ status: 401, body: 'Unauthorized' }));
    const answer = httpClient.get<{ n: string }>('/things/1');
    // While the refusal is on its way, an earlier refresh has finished.
    await until(() => thingsSent().length === 1);
    // Writing the token straight to storage plays the part of the finished refresh. The refused
    // request carried OLD while storage now holds NEW, and that difference is enough to send it
    // again without asking for another pair.
    await tokenStorage.setAccessToken(NEW);
    refusal.resolve();
    await expect(answer).resolves.toMatchObject({ data: { n: '1' } });
    expect(refreshRequests()).toHaveLength(0);
    expect(thingsSent()).toEqual([
      ['/api/things/1', OLD],
      ['/api/things/1', NEW],
    ]);
  });

  it('rejects a replay that is refused again instead of refreshing again', async () => {
    // Even NEW is refused here. Without the limit of one replay per request, such a server would
    // cause an endless chain of refreshes.
    thingAnswer = () => ({ status: 401, body: 'Unauthorized' });
    await expect(httpClient.get('/things/0')).rejects.toMatchObject({ response: { status: 401 } });
    expect(refreshRequests()).toHaveLength(1);
    expect(thingsSent()).toEqual([
      ['/api/things/0', OLD],
      ['/api/things/0', NEW],
    ]);
  });
});

describe('a sign-out or a profile switch while a refresh is on its way', () => {
  const switchProfile = async () => {
    await authService.changeAuthTokensByUserType('PPU');
  };
  const PPU_PAIR = { accessToken: PPU, refreshToken: 'ppu-refresh', userId: '7' };
  const SIGNED_OUT = { accessToken: null, refreshToken: null, userId: null };

  // Each case gives what ends the session, the refresh answer that arrives too late, and what
  // storage must hold afterwards. A late pair must not bring a login back or overwrite the PPU
  // tokens, and a late refusal must not log out the new profile.
  it.each([
    ['a sign-out', 'the new pair', () => authService.logout(), { status: 200, body: NEW_PAIR }, SIGNED_OUT],
    [
      'a sign-out',
      'a refusal',
      () => authService.logout(),
      { status: 401, body: { key: 'error.token-invalid' } },
      SIGNED_OUT,
    ],
    ['a profile switch', 'the new pair', switchProfile, { status: 200, body: NEW_PAIR }, PPU_PAIR],
    [
      'a profile switch',
      'a refusal',
      switchProfile,
      { status: 401, body: { key: 'error.token-invalid' } },
      PPU_PAIR,
    ],
  ])(
    '%s rejects the waiting requests at once and drops the late answer (%s)',
    async (_end, _answer, end, late, after) => {
      const answer = deferred<ScriptedAnswer>();
      refreshAnswer = () => answer.promise;
      // The spy replaces nothing; it only keeps the promise of the refresh run so that the test
      // can wait for it below.
      const runs = jest.spyOn(authService, 'refresh');
      const calls = ['4', '5', '6'].map((n) => settledStatus(httpClient.get(`/things/${n}`)));
      // The session may end only once all three requests wait and the refresh has reached the
      // server. Ending it earlier would test a different situation.
      await until(() => parkedRequestCount() === 3 && refreshRequests().length === 1);

      await end();
      // The refresh is still unanswered at this point, so the callers can only have been rejected
      // by the end of the session itself.
      await expect(Promise.all(calls)).resolves.toEqual([401, 401, 401]);
      expect(store.getState().app.loading).toBe(false);

      answer.resolve(late);
      // Waiting for the run to finish makes sure the late answer has been handled. Without it the
      // checks below could pass merely because nothing had happened yet.
      await runs.mock.results[0]?.value;
      await expect(stored()).resolves.toEqual(after);
      expect(store.getState().user.isLoggedIn).toBe(after !== SIGNED_OUT);
      expect(refreshRequests()).toHaveLength(1);
      // Nothing was replayed: the only requests sent are the three refused ones.
      expect(thingsSent().map(([, token]) => token)).toEqual([OLD, OLD, OLD]);
      expect(messages()).not.toContain('Warning. Refresh token expired.');
    },
  );

  // As in the late refusal after a finished refresh, the stored token differs from the one that
  // was refused, but here it belongs to another profile. Comparing tokens alone would repeat the
  // request under PPU, so the change of session has to be noticed too.
  it("does not send a request of the old profile again with the new profile's token", async () => {
    const late = deferred<void>();
    thingAnswer = (n) =>
      n === '8'
        ? late.promise.then(() => ({ status: 401, body: 'Unauthorized' }))
        : { status: 401, body: 'Unauthorized' };
    const call = settledStatus(httpClient.get('/things/8'));
    await until(() => thingsSent().length === 1);
    await switchProfile();
    late.resolve();

    await expect(call).resolves.toBe(401);
    expect(thingsSent()).toEqual([['/api/things/8', OLD]]);
    expect(refreshRequests()).toHaveLength(0);
  });

  it('sends no token after a sign-out, even one storage still holds, and starts no refresh for it', async () => {
    await authService.logout();
    // As if the removal had failed.
    await tokenStorage.setAccessToken(OLD);
    await tokenStorage.setRefreshToken('old-refresh');
    // The call goes out without a header and is refused. Although a refresh token is in storage,
    // no refresh may follow, since it would sign the member in again after the sign-out.
    await expect(httpClient.get('/things/0')).rejects.toMatchObject({ response: { status: 401 } });
    expect(thingsSent()).toEqual([['/api/things/0', undefined]]);
    expect(refreshRequests()).toHaveLength(0);
  });
});

describe('"Log Out" pressed while requests are on their way', () => {
  // The setup before each test does not touch the push token, so it is removed here to keep it out
  // of later tests.
  afterEach(() => tokenStorage.removePushToken());

  it("sends nothing more with the member's token but the push token's removal, and keeps no later answer", async () => {
    await tokenStorage.setPushToken('push-1');
    // Holding both answers keeps the sign-out unfinished while the profile arrives, which is the
    // moment under test.
    const [profile, removal] = [deferred<ScriptedAnswer>(), deferred<ScriptedAnswer>()];
    profileAnswer = () => profile.promise;
    pushTokenRemovalAnswer = () => removal.promise;
    thingAnswer = () => ({ status: 200, body: {} });
    const signedBy = () => server.received.map(({ path, headers }) => [path, headers.authorization]);

    // The Settings tab's own load, sent before the tap and answered after it.
    const load = userService.getProfileInfo();
    await until(() => signedBy().length === 1);
    const signingOut = signOut();
    const sentAfterTap = httpClient.get('/things/1');
    // The three are the profile load, the push token's removal and the request made after the tap.
    await until(() => signedBy().length === 3);
    profile.resolve({ status: 200, body: PROFILE });
    // The server did answer 200 with a valid profile; the load is rejected because the session it
    // was sent in has ended, and the store's profile stays null.
    await expect(load).rejects.toBeInstanceOf(SessionEndedError);
    removal.resolve({ status: 200, body: {} });
    await signingOut;
    // Only the header this request was sent with matters here, so either outcome is accepted.
    await sentAfterTap.catch(() => undefined);

    // Keyed by path because the removal and the later request may arrive in either order.
    expect(Object.fromEntries(signedBy())).toEqual({
      '/api/users/profile': OLD,
      '/api/users/firebase': OLD,
      '/api/things/1': undefined,
    });
    expect(store.getState().user.profile).toBeNull();
  });
});

describe('other failures', () => {
  // Only a 401 whose body is the plain text "Unauthorized" leads to a refresh. The first two cases
  // have the status but not that body, and the third has neither.
  it.each([
    ['a 401 with a JSON body', { status: 401, body: { key: 'error.forbidden' } }],
    ['a 401 with another text', { status: 401, body: 'Token missing' }],
    ['a server error', { status: 500, body: '<html>Bad gateway</html>' }],
  ])('%s is an ordinary failure: no refresh, loading lowered, recorded, rejected', async (_case, answer) => {
    thingAnswer = () => answer;
    await expect(httpClient.get('/things/0')).rejects.toMatchObject({ response: { status: answer.status } });
    expect(refreshRequests()).toHaveLength(0);
    expect(actionTypes()).toEqual(['START_REQUEST', 'STOP_REQUEST']);
    const exception = crashReportLog.find((entry) => entry.kind === 'exception');
    expect(exception).toEqual({
      kind: 'exception',
      error: new Error(`AxiosError: Request failed with status code ${answer.status}`),
    });
  });

  it('records a request that got no answer without passing on its Authorization header', async () => {
    httpClient.init('http://127.0.0.1:9/api');
    try {
      const failure = await httpClient.get('/things/0').catch((error: unknown) => error);
      // If the failure were not an axios error, the expression would be false and not undefined,
      // so this line checks both the kind of failure and the missing response.
      expect(isAxiosError(failure) && failure.response).toBeUndefined();
    } finally {
      // The base URL is a default of the shared axios instance, so later tests would miss the
      // server if it were not put back.
      httpClient.init(`${server.url}/api`);
    }
    expect(actionTypes()).toEqual(['START_REQUEST', 'STOP_REQUEST']);
    expect(JSON.stringify(crashReportLog)).not.toContain('old-access');
  });
});

describe('the slow-answer warning', () => {
  it.each([
    [10000, []],
    [10001, ['Warning. get /things/0 more than 10 sec.']],
  ])('an answer %i ms after the request step gives %j', async (duration, expected) => {
    let now = 1_000_000;
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    // The clock moves only while the server answers, after the request step has read its start
    // time. The measured time is thus exactly `duration`: 10000 ms gives no warning and 10001 ms
    // does, so the limit itself still counts as fast enough.
    thingAnswer = () => {
      now += duration;
      return { status: 200, body: {} };
    };
    try {
      await httpClient.get('/things/0');
    } finally {
      clock.mockRestore();
    }
    expect(messages()).toEqual(expected);
  });
});

it('leaves the authentication service registered with the REST client', () => {
  expect(typeof authService.refresh).toBe('function');
});
