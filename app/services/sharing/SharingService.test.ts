import { httpClient } from '../../api/httpClient';
import {
  loginAction,
  setActiveUserProfile,
  setCircleShareToken,
  setShareToken,
  store,
  UserType,
} from '../../store';
import { setTestApiUrl } from '../../test-utils/apiUrl';
import {
  startHttpTestServer,
  type HttpTestServer,
  type ScriptedAnswer,
} from '../../test-utils/httpTestServer';
import { AlertHelper } from '../alert/AlertHelper';
import { SharingService } from './SharingService';

jest.mock('../../config', () => jest.requireActual('../../test-utils/apiUrl').configWithTestApiUrl());

let server: HttpTestServer;
const alerts: unknown[][] = [];

function pointAt(url: string) {
  setTestApiUrl(`${url}/api`);
  httpClient.init(`${url}/api`);
}

function signIn(userType: UserType | null = UserType.GU) {
  store.dispatch(loginAction({ isLoggedIn: true, accessToken: 'JWT a', refreshToken: 'JWT r', userId: 5 }));
  store.dispatch(setActiveUserProfile(userType ? { id: 5, userType } : null));
}

const app = () => store.getState().app;

beforeAll(async () => {
  server = await startHttpTestServer();
  AlertHelper.setDropDown({
    alertWithType: (...args) => alerts.push(args.slice(0, 3)),
    clearQueue: () => {},
  });
});
afterAll(() => server.close());

beforeEach(() => {
  pointAt(server.url);
  server.received.length = 0;
  alerts.length = 0;
  AlertHelper.lastAlert = null;
  store.dispatch(setShareToken(null));
  store.dispatch(setCircleShareToken(null));
  store.dispatch(loginAction({ isLoggedIn: false, accessToken: null, refreshToken: null, userId: null }));
  store.dispatch(setActiveUserProfile(null));
});

const SUCCESS = ['success', 'Tavlo', 'Invitation was successfully activated'];

describe.each([
  {
    kind: 'friend invite',
    accept: SharingService.acceptInviteFriendLink,
    path: '/api/users/shared-token',
    accepted: { invited: true },
    stored: () => app().shareToken,
    store: setShareToken,
  },
  {
    kind: 'circle invite',
    accept: SharingService.acceptInviteToGroupLink,
    path: '/api/circles/shared-token',
    accepted: { added: true, circleId: 4 },
    stored: () => app().circleShareToken,
    store: setCircleShareToken,
  },
])('redeeming a $kind', ({ accept, path, accepted, stored, store: storeToken }) => {
  it('posts the stored token, shows the success alert and clears the token', async () => {
    signIn();
    store.dispatch(storeToken('tok-1'));
    server.script(() => ({ status: 200, body: accepted }));
    await expect(accept()).resolves.toBe(true);
    expect(server.received.map(({ method, path: sent, body }) => [method, sent, body])).toEqual([
      ['POST', path, { sharedToken: 'tok-1' }],
    ]);
    expect(alerts).toEqual([SUCCESS]);
    expect(stored()).toBeNull();
  });

  it('redeems the given token before the stored one', async () => {
    signIn();
    store.dispatch(storeToken('stored'));
    server.script(() => ({ status: 200, body: accepted }));
    await accept('given');
    expect(server.received[0]?.body).toEqual({ sharedToken: 'given' });
  });

  it.each<[string, ScriptedAnswer, unknown[][]]>([
    ['an answer that does not say it took effect', { status: 200, body: {} }, []],
    ['"User is already invited"', { status: 400, body: { message: 'User is already invited' } }, [SUCCESS]],
    [
      'another refusal',
      { status: 404, body: { message: 'Invitation not found' } },
      [['warn', 'Invitation not found', '']],
    ],
  ])('after %s: the alert, and the token cleared', async (_case, answer, expected) => {
    signIn();
    store.dispatch(storeToken('tok-1'));
    server.script(() => answer);
    await expect(accept()).resolves.toBe(true);
    expect(alerts).toEqual(expected);
    expect(stored()).toBeNull();
  });

  it('keeps the token for the next login when the backend failed or did not answer', async () => {
    signIn();
    store.dispatch(storeToken('tok-1'));
    server.script(() => ({ status: 503, body: { message: 'Try again later' } }));
    await expect(accept()).resolves.toBe(true);
    expect(stored()).toBe('tok-1');

    const closed = await startHttpTestServer();
    await closed.close();
    pointAt(closed.url);
    await expect(accept()).resolves.toBe(true);
    expect(stored()).toBe('tok-1');
    expect(alerts).toEqual([
      ['warn', 'Try again later', ''],
      ['warn', '', ''],
    ]);
  });

  it.each([
    ['signed out', () => {}],
    ['with the public profile active', () => signIn(UserType.PPU)],
  ])('does nothing %s and keeps the token', async (_case, arrange) => {
    arrange();
    store.dispatch(storeToken('tok-1'));
    await expect(accept('tok-1')).resolves.toBe(false);
    expect(server.received).toEqual([]);
    expect(stored()).toBe('tok-1');
  });

  it('has nothing to do without a token', async () => {
    signIn(null);
    await expect(accept()).resolves.toBe(false);
    expect(server.received).toEqual([]);
  });
});
