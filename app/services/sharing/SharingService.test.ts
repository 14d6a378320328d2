/*
 * Exercises SharingService through the app's own store and HTTP client against a local scripted
 * server, so a redemption runs from the stored token to the request, the alert and the cleared
 * token. The first group runs the same cases for friend and circle invites; the second covers link
 * creation and the share sheet. Server, alert list, store and platform controls are shared by the
 * whole file, so each test relies on the reset that precedes it. A test must script its answer
 * before it calls the service.
 */
import { httpClient } from '@/api/httpClient';
import {
  loginAction,
  setActiveUserProfile,
  setCircleShareToken,
  setShareToken,
  store,
  UserType,
} from '@/store';
import { inviteLinkControls } from '@/platform/inviteLinks.web';
import { shareSheetControls } from '@/platform/shareSheet.web';
import { setTestApiUrl } from '@/test-utils/apiUrl';
import { startHttpTestServer, type HttpTestServer, type ScriptedAnswer } from '@/test-utils/httpTestServer';
import { AlertHelper } from '../alert/AlertHelper';
import { SharingService } from './SharingService';

jest.mock('@/config', () => ({
  ...jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl(),
  FIREBASE_DYNAMIC_LINKS_DOMAIN: 'tavlo.page.link',
}));
// The service then opens the same web sheet that shareSheetControls records and steers.
jest.mock('@/platform/shareSheet', () => jest.requireActual('@/platform/shareSheet.web'));

let server: HttpTestServer;
/**
 * Each entry is one alert cut to type, title and message. The drop-down stub keeps pushing to this
 * array, so it is emptied in place rather than replaced.
 */
const alerts: unknown[][] = [];

/**
 * Moves both the mocked config and the HTTP client to the given server. The /api suffix is why a
 * post to /users/shared-token is expected as /api/users/shared-token.
 */
function pointAt(url: string) {
  setTestApiUrl(`${url}/api`);
  httpClient.init(`${url}/api`);
}

/**
 * The default applies when the argument is left out; an explicit null logs in with no active
 * profile.
 */
function signIn(userType: UserType | null = UserType.GU) {
  store.dispatch(loginAction({ isLoggedIn: true, accessToken: 'JWT a', refreshToken: 'JWT r', userId: 5 }));
  store.dispatch(setActiveUserProfile(userType ? { id: 5, userType } : null));
}

/**
 * Reads the state at call time, so an assertion after an await sees what the service dispatched.
 */
const app = () => store.getState().app;

beforeAll(async () => {
  server = await startHttpTestServer();
  AlertHelper.setDropDown({
    alertWithType: (...args) => alerts.push(args.slice(0, 3)),
    clearQueue: () => {},
  });
});
afterAll(() => server.close());

// The store outlives a test, so tokens, login and profile are put back by hand. The address is set
// again too, because one test points the client at a closed server.
beforeEach(() => {
  pointAt(server.url);
  server.received.length = 0;
  alerts.length = 0;
  AlertHelper.lastAlert = null;
  store.dispatch(setShareToken(null));
  store.dispatch(setCircleShareToken(null));
  store.dispatch(loginAction({ isLoggedIn: false, accessToken: null, refreshToken: null, userId: null }));
  store.dispatch(setActiveUserProfile(null));
  inviteLinkControls.reset();
  shareSheetControls.reset();
});

const SUCCESS = ['success', 'Tavlo', 'Invitation was successfully activated'];

describe.each([
  {
    kind: 'friend invite',
    accept: SharingService.acceptInviteFriendLink,
    path: '/api/users/shared-token',
    accepted: { invited: true },
    // A function rather than a value: the rows are built before the tests run, and the token must
    // be read after the redemption.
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
  // The row's accepted body carries the field its kind looks for, invited or added, with the value
  // true; without that there would be no success alert.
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

  // An explicit token wins over the stored one, as when a link is opened while an older token
  // still waits.
  it('redeems the given token before the stored one', async () => {
    signIn();
    store.dispatch(storeToken('stored'));
    server.script(() => ({ status: 200, body: accepted }));
    await accept('given');
    expect(server.received[0]?.body).toEqual({ sharedToken: 'given' });
  });

  // In these rows the backend has settled the invitation, so the token goes whether or not it
  // worked. A 200 without the accepted field is silent, the exact already-invited text counts as
  // success, and a 404 is below 500 and shows its own message as a warning.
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

  // A 503 is not below 500 and a missing answer has no status, so neither settles the invitation.
  // The result is still true, since it reports an attempt, not a success.
  it('keeps the token for the next login when the backend failed or did not answer', async () => {
    signIn();
    store.dispatch(storeToken('tok-1'));
    server.script(() => ({ status: 503, body: { message: 'Try again later' } }));
    await expect(accept()).resolves.toBe(true);
    expect(stored()).toBe('tok-1');

    // Starting a server and closing it yields an address where nothing listens any more, so the
    // request fails without a response.
    const closed = await startHttpTestServer();
    await closed.close();
    pointAt(closed.url);
    // Called without an argument, this second attempt depends on the token that the 503 left in
    // the store.
    await expect(accept()).resolves.toBe(true);
    expect(stored()).toBe('tok-1');
    expect(alerts).toEqual([
      ['warn', 'Try again later', ''],
      ['warn', '', ''],
    ]);
  });

  // The signed-out row arranges nothing because beforeEach has already signed out. Passing the
  // token explicitly shows that login and profile type are checked for a given token too.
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

describe('sharing invites and the app', () => {
  // Matches part of the text, so the rest of the configured wording may change.
  const APP_TEXT = expect.stringContaining('Download the app, add me to your circles');

  it('makes the friend invite link with the token and shares it with the invite text', async () => {
    await SharingService.shareInviteFriendLink('tok-9');
    expect(inviteLinkControls.calls()).toEqual([
      {
        kind: 'createLink',
        content: {
          title: 'Tavlo',
          description: APP_TEXT,
          metadata: { type: 'INVITE_FRIEND', shareToken: 'tok-9' },
        },
      },
    ]);
    const [request] = shareSheetControls.requests();
    expect(request).toEqual({
      kind: 'plain',
      title: 'Tavlo',
      message: APP_TEXT,
      url: expect.any(String),
      failOnCancel: false,
    });
    // Checking the kind narrows the request type so that url can be read. Parsing the link
    // compares decoded parameters instead of raw text.
    const link = new URL(request?.kind === 'plain' ? request.url : '');
    expect(link.pathname).toBe('/invite');
    expect(Object.fromEntries(link.searchParams)).toEqual({ type: 'INVITE_FRIEND', shareToken: 'tok-9' });
  });

  // The ampersand in the token must be escaped in the link; left raw, it would end shareToken at
  // "circle" and start a parameter named tok. The numeric id 4 comes back as the text '4'.
  it("asks for the circle's current token and shares the circle invite with its id", async () => {
    signIn();
    server.script(() => ({ status: 200, body: { sharedToken: 'circle&tok' } }));
    await SharingService.shareInviteToGroupLink(4);
    expect(server.received.map(({ method, path }) => [method, path])).toEqual([
      ['GET', '/api/circles/4/shared-token'],
    ]);
    const [request] = shareSheetControls.requests();
    expect(request).toMatchObject({ title: 'Tavlo', message: 'Hi, open this link to join my Tavlo Circle!' });
    const link = new URL(request?.kind === 'plain' ? request.url : '');
    expect(Object.fromEntries(link.searchParams)).toEqual({
      type: 'INVITE_TO_GROUP',
      shareToken: 'circle&tok',
      circleId: '4',
    });
  });

  // Both answers leave the service without a token, so it returns before a link is made. The
  // backend's "Forbidden" is not shown; the one alert is the service's own.
  it.each<[string, ScriptedAnswer]>([
    ['a refused token request', { status: 403, body: { message: 'Forbidden' } }],
    ['an answer without a token', { status: 200, body: {} }],
  ])('after %s: only the alert, and nothing shared', async (_case, answer) => {
    signIn();
    server.script(() => answer);
    await expect(SharingService.shareInviteToGroupLink(4)).resolves.toBeUndefined();
    expect(alerts).toEqual([['error', 'Tavlo', 'Cannot create invite link']]);
    expect(inviteLinkControls.calls()).toEqual([]);
    expect(shareSheetControls.requests()).toEqual([]);
  });

  it('shares the app with its download link on the dynamic-link host', async () => {
    await SharingService.shareTavlo();
    const [request] = shareSheetControls.requests();
    expect(request).toMatchObject({ title: 'Tavlo', failOnCancel: false });
    // The closing $ requires the download link to end the message, with nothing after it.
    expect(request?.kind === 'plain' && request.message).toMatch(
      /let's share recommendations with each other! \nhttps:\/\/tavlo\.page\.link\/download$/,
    );
  });

  it('a cancelled sheet is no failure', async () => {
    shareSheetControls.setOutcome('cancelled');
    await expect(SharingService.shareInviteFriendLink('tok-9')).resolves.toEqual({
      completed: false,
      method: '',
    });
  });

  // shareTavlo hands back the sheet's promise without catching, so the caller has to deal with the
  // rejection.
  it('a failing sheet fails the share to its caller', async () => {
    shareSheetControls.setOutcome('failed');
    await expect(SharingService.shareTavlo()).rejects.toThrow();
  });
});
