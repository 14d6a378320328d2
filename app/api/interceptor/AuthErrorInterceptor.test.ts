import axios, { isAxiosError } from 'axios';
import { AppState } from 'react-native';

import { crashReportLog } from '../../platform/crashReports.web';
import { authService } from '../../services/auth';
import { store } from '../../store';
import { setTestApiUrl } from '../../test-utils/apiUrl';
import { storeActionTypes, watchStoreActions } from '../../test-utils/storeActions';
import { startHttpTestServer, type HttpTestServer } from '../../test-utils/httpTestServer';
import { httpClient } from '../httpClient';
import { tokenStorage } from '../tokenStorage';
import { parkedRequestCount } from './resetTokenAndReattemptRequest';

jest.mock('../../config', () => jest.requireActual('../../test-utils/apiUrl').configWithTestApiUrl());

const OLD = 'JWT old-access';
const NEW = 'JWT new-access';
const REFRESH_PATH = '/api/auth-token-refresh';
const PROFILE = {
  email: 'anna@example.com',
  firstName: 'Anna',
  lastName: 'Smith',
  profiles: [{ id: 7, userType: 'GU' }],
};

let server: HttpTestServer;
let refreshAnswer: () => { status: number; body?: unknown };
let thingAnswer: (n: string, token: string | undefined) => { status: number; body?: unknown };
let profileAnswer: (token: string | undefined) => { status: number; body?: unknown };

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const refreshRequests = () => server.received.filter(({ path }) => path === REFRESH_PATH);
const thingsSent = () =>
  server.received
    .filter(({ path }) => path.startsWith('/api/things/'))
    .map(({ path, headers }) => [path, headers.authorization]);
const messages = () => crashReportLog.flatMap((entry) => (entry.kind === 'message' ? [entry.message] : []));
const actionTypes = storeActionTypes;
const statusOf = (error: unknown) => (isAxiosError(error) ? error.response?.status : 'not an HTTP failure');

beforeAll(async () => {
  server = await startHttpTestServer();
  setTestApiUrl(`${server.url}/api`);
  httpClient.init(`${server.url}/api`);
  server.script(async ({ method, path, headers }) => {
    const token = headers.authorization;
    // The refresh answers after every refusal below has arrived, so all of them wait for it.
    if (method === 'POST' && path === REFRESH_PATH) return wait(100).then(refreshAnswer);
    if (path === '/api/users/profile') return profileAnswer(token);
    const thing = /^\/api\/things\/(\d+)/.exec(path);
    if (thing?.[1]) {
      // Answers arrive in the order 2, 3, 1 and so on: the delay decides the order of refusals.
      await wait({ '1': 60, '2': 10, '3': 35 }[thing[1]] ?? 0);
      return thingAnswer(thing[1], token);
    }
    return { status: 404, body: { message: 'Not found' } };
  });
});

afterAll(() => server.close());

beforeEach(async () => {
  server.received.length = 0;
  crashReportLog.length = 0;
  watchStoreActions();
  await tokenStorage.setAccessToken(OLD);
  await tokenStorage.setRefreshToken('old-refresh');
  await tokenStorage.setUserId(7);
  refreshAnswer = () => ({ status: 200, body: { accessToken: NEW, refreshToken: 'new-refresh', userId: 7 } });
  thingAnswer = (n, token) =>
    token === NEW ? { status: 200, body: { n } } : { status: 401, body: 'Unauthorized' };
  profileAnswer = (token) =>
    token === NEW ? { status: 200, body: PROFILE } : { status: 401, body: 'Unauthorized' };
});

afterEach(() => {
  expect(parkedRequestCount()).toBe(0);
});

describe('the request step', () => {
  it('sends the stored token exactly as stored, and no header at all when none is stored', async () => {
    thingAnswer = () => ({ status: 200, body: {} });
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
    const recorder = axios.interceptors.request.use((config) => {
      if (config.isReplay) replayed.push(config.url ?? '');
      return config;
    });
    try {
      const answers = await Promise.all(
        ['1', '2', '3'].map((n) => httpClient.get<{ n: string }>(`/things/${n}`)),
      );

      expect(answers.map(({ data }) => data.n)).toEqual(['1', '2', '3']);
      expect(refreshRequests()).toHaveLength(1);
      expect(replayed).toEqual(['/things/2', '/things/3', '/things/1']);
      expect(thingsSent().filter(([, token]) => token === NEW)).toHaveLength(3);
      await expect(tokenStorage.getAccessToken()).resolves.toBe(NEW);
    } finally {
      axios.interceptors.request.eject(recorder);
    }
  });

  it('sends the refresh on its own client: no Authorization header and no loading flag', async () => {
    await httpClient.get('/things/0');
    const [refresh] = refreshRequests();
    expect(refresh?.headers.authorization).toBeUndefined();
    expect(refresh?.body).toEqual({ refreshToken: 'old-refresh', userId: 7, appVersion: expect.any(String) });
    // One pair for the refused attempt's request step only, one for the replay, one for the profile reload.
    expect(actionTypes().filter((type) => type === 'START_REQUEST')).toHaveLength(3);
  });

  it('retries a refresh that fails with a server error three times, then rejects every caller with its own failure', async () => {
    refreshAnswer = () => ({ status: 500, body: { message: 'Down' } });
    const outcomes = await Promise.allSettled(['1', '2', '3'].map((n) => httpClient.get(`/things/${n}`)));

    expect(refreshRequests()).toHaveLength(4);
    expect(outcomes.map((outcome) => outcome.status === 'rejected' && statusOf(outcome.reason))).toEqual([
      401, 401, 401,
    ]);
    expect(messages()).toEqual(['Warning. No response on refresh token request.']);
    // The member stays signed in and the next refused request tries again.
    await expect(tokenStorage.getRefreshToken()).resolves.toBe('old-refresh');
    await expect(httpClient.get('/things/0')).rejects.toThrow();
    expect(refreshRequests()).toHaveLength(8);
  });

  it('ends the login without retrying when the refresh token has expired', async () => {
    refreshAnswer = () => ({ status: 401, body: { key: 'error.token-expired', message: 'Expired' } });
    await expect(httpClient.get('/things/0')).rejects.toMatchObject({ response: { status: 401 } });
    expect(refreshRequests()).toHaveLength(1);
    expect(messages()).toContain('Warning. Refresh token expired.');
    await expect(tokenStorage.getRefreshToken()).resolves.toBeNull();
    expect(store.getState().user).toMatchObject({ isLoggedIn: false, accessToken: null, refreshToken: null });
  });

  it('logs out and rejects at once when no refresh token is stored', async () => {
    await tokenStorage.removeRefreshToken();
    await expect(httpClient.get('/things/0')).rejects.toMatchObject({ response: { status: 401 } });

    expect(refreshRequests()).toHaveLength(0);
    await expect(tokenStorage.getAccessToken()).resolves.toBeNull();
    expect(actionTypes()).toContain('SIGN_IN');
  });

  it('fails at once while the app is in the background', async () => {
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

  it('does not wait on itself when the refresh reload of the profile is refused too', async () => {
    profileAnswer = () => ({ status: 401, body: 'Unauthorized' });
    await expect(httpClient.get('/things/0')).rejects.toMatchObject({ response: { status: 401 } });
    // Each run's reload is refused, so the run counts as failed and is retried like any other failure.
    expect(refreshRequests()).toHaveLength(4);
  });

  it('sends a late refusal again with the token a finished refresh stored, without another refresh', async () => {
    const answer = httpClient.get<{ n: string }>('/things/1');
    // While the refusal is on its way, an earlier refresh has finished.
    await wait(20);
    await tokenStorage.setAccessToken(NEW);
    await expect(answer).resolves.toMatchObject({ data: { n: '1' } });
    expect(refreshRequests()).toHaveLength(0);
    expect(thingsSent()).toEqual([
      ['/api/things/1', OLD],
      ['/api/things/1', NEW],
    ]);
  });

  it('rejects a replay that is refused again instead of refreshing again', async () => {
    thingAnswer = () => ({ status: 401, body: 'Unauthorized' });
    await expect(httpClient.get('/things/0')).rejects.toMatchObject({ response: { status: 401 } });
    expect(refreshRequests()).toHaveLength(1);
    expect(thingsSent()).toEqual([
      ['/api/things/0', OLD],
      ['/api/things/0', NEW],
    ]);
  });
});

describe('other failures', () => {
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
      expect(isAxiosError(failure) && failure.response).toBeUndefined();
    } finally {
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
