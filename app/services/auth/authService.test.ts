/*
 * Drives the authentication service through whole flows against a backend started for this file,
 * then compares what each flow leaves in token storage, the store, the default request header, the
 * alerts and the logs. Most failures come either from the backend itself or from a spy on one
 * endpoint. The backend, the store and the storage are shared by the tests, so the setup before
 * each one signs out and resets them, and the order of those steps matters. Several tests also
 * capture state in the middle of a flow, because the order of its steps is part of what they
 * check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios, { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import type { Backend } from '../../../backend/src/server';
import { SEEDED_MEMBER_PASSWORD } from '../../../backend/src/auth/passwords';
import { makeTestProviderToken } from '../../../backend/src/auth/providerTokens';
import { authApi } from '@/api/endpoints/authApi';
import { httpClient } from '@/api/httpClient';
import { tokenStorage } from '@/api/tokenStorage';
import { crashReportLog } from '@/platform/crashReports.web';
import { googleSignIn, googleSignInCalls } from '@/platform/googleSignIn.web';
import { inviteLinks } from '@/platform/inviteLinks.web';
import { productAnalyticsLog, resetProductAnalyticsLog } from '@/platform/productAnalytics.web';
import { secureStore } from '@/platform/secureStore.web';
import { loginAction, store } from '@/store';
import { storeActionTypes, watchStoreActions } from '@/test-utils/storeActions';
import { deferred, until } from '@/test-utils/waiting';
import {
  planFailure,
  receivedRequests,
  resetStandIn,
  startStandInBackend,
} from '@/test-utils/standInBackend';
import { AlertHelper, type DropDownHost } from '../alert/AlertHelper';
import { userService } from './authDependencies';
import { authService, type AuthNavigation } from './authService';

// Jest lifts this call above the imports, so the modules loaded below already see the test API
// address. The factory therefore loads its helper with `jest.requireActual` instead of using an
// imported name.
jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const ANNA = { email: 'anna.smith@example.com', password: SEEDED_MEMBER_PASSWORD };
const BEN = { email: 'ben.carter@example.com', password: SEEDED_MEMBER_PASSWORD };

let backend: Backend;
const alerts: unknown[][] = [];
const host: DropDownHost = {
  // Keeps type, title and message and cuts off the display time, so the expected alerts below have
  // three entries.
  alertWithType: (...args) => alerts.push(args.slice(0, 3)),
  clearQueue: jest.fn(),
};

/**
 * Each call makes new mocks, so a test that expects no `reset` is not disturbed by calls from an
 * earlier one.
 */
const navigation = () =>
  ({ reset: jest.fn(), navigate: jest.fn() }) as jest.Mocked<AuthNavigation> & AuthNavigation;
/**
 * Entries of another kind become an empty list, which `flatMap` drops; what remains are pairs of
 * event name and properties.
 */
const events = () =>
  productAnalyticsLog.flatMap((entry) => (entry.kind === 'track' ? [[entry.event, entry.properties]] : []));
/**
 * The user id is read back from storage as text: member 1 is '1' here and the number 1 in the
 * store.
 */
const stored = async () => ({
  accessToken: await tokenStorage.getAccessToken(),
  refreshToken: await tokenStorage.getRefreshToken(),
  userId: await tokenStorage.getUserId(),
});
/**
 * Lets the backend verify the token, so a test sees whose token it is and not merely that one
 * exists. A refused token gives the reason in place of the claims, which then shows up in the
 * failed comparison.
 */
const claimsOf = (token: string | null) => {
  const check = backend.context.tokens.verify(token, 'access');
  return check.ok ? { memberId: check.claims.memberId, userType: check.claims.userType } : check.reason;
};
/**
 * Reads the store anew on each call; a value kept from before a flow would still show the old
 * state.
 */
const user = () => store.getState().user;

/**
 * A failure the server answered: the last argument fills `response`, from which status and message
 * can be read.
 */
function httpFailure(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = { status, data, statusText: '', headers: {}, config } as AxiosResponse;
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, {}, response);
}

function okAnswer<Data>(data: Data): AxiosResponse<Data> {
  return { status: 200, data, statusText: 'OK', headers: {}, config: { headers: new AxiosHeaders() } };
}

/**
 * Has a request but no response, the shape axios gives an error when nothing came back. That
 * difference from `httpFailure` separates the network alert from an 'Error <status>' alert.
 */
function noAnswer(): AxiosError {
  return new AxiosError('Network Error', 'ERR_NETWORK', { headers: new AxiosHeaders() }, {});
}

beforeAll(async () => {
  backend = await startStandInBackend();
});
afterAll(() => backend.close());

// A new account takes the next free member id after the seeded ones.
const nextMemberId = () => Math.max(...backend.context.state.members.map(({ id }) => id)) + 1;

beforeEach(async () => {
  // Comes first, while the logs still hold the previous test's entries; whatever this sign-out
  // writes to them is wiped further down.
  await authService.logout();
  // The push and confirm tokens are removed by their own calls, so a test starts without them
  // whatever the sign-out leaves behind.
  await tokenStorage.removePushToken();
  await tokenStorage.removeConfirmToken();
  await resetStandIn(backend);
  // Without this, an alert equal to the last one of the previous test would be dropped as a
  // repeat. The cases without an answer raise the same network alert one after another, and its
  // quiet time is 30 seconds.
  AlertHelper.lastAlert = null;
  AlertHelper.setDropDown(host);
  // Emptied in place, because the host above holds on to this same array.
  alerts.length = 0;
  crashReportLog.length = 0;
  resetProductAnalyticsLog();
  watchStoreActions();
});
afterEach(() => jest.restoreAllMocks());

describe('login', () => {
  it('stores the pair, signs in and makes the private profile active', async () => {
    await authService.login(ANNA);

    const tokens = await stored();
    expect(claimsOf(tokens.accessToken)).toEqual({ memberId: 1, userType: 'GU' });
    expect(tokens.userId).toBe('1');
    expect(user()).toMatchObject({
      isLoggedIn: true,
      accessToken: tokens.accessToken,
      userId: 1,
      userInfo: { email: ANNA.email, firstName: 'Anna', lastName: 'Smith' },
      activeProfile: { id: 1, userType: 'GU' },
    });
    expect(events()).toContainEqual(['log_in', { log_in_method: 'email' }]);
    expect(crashReportLog).toContainEqual({ kind: 'log', message: 'User 1 signed in!' });
  });

  it('first asks the server to forget the push token of a login that was never ended, and goes on when that fails', async () => {
    await tokenStorage.setAccessToken('JWT left-over');
    await tokenStorage.setPushToken('push-1');
    await authService.login(ANNA);

    const sent = (await receivedRequests(backend)).map(({ method, url, body }) => [method, url, body]);
    // Index 0 checks the order: the push token must be given up before the login request goes out.
    // Later, the device would already be on its way to another login.
    expect(sent[0]).toEqual(['DELETE', '/api/users/firebase', { token: 'push-1' }]);
    expect(user().isLoggedIn).toBe(true);
  });

  // The title carries the status, but the text follows different rules: a 401 shows the server's
  // own message, a 403 replaces 'User is disabled' with the advice to verify the e-mail, and a
  // body without a message falls back to 'Error'.
  it.each([
    [
      'a wrong password',
      () => authService.login({ ...ANNA, password: 'wrong-password' }),
      ['error', 'Error 401', 'Invalid email or password'],
    ],
    [
      'a disabled account',
      () => {
        jest.spyOn(authApi, 'login').mockRejectedValue(httpFailure(403, { message: 'User is disabled' }));
        return authService.login(ANNA);
      },
      ['error', 'Error 403', 'Check your Email to verify account'],
    ],
    [
      'an answer without a message',
      () => {
        jest.spyOn(authApi, 'login').mockRejectedValue(httpFailure(500, '<html></html>'));
        return authService.login(ANNA);
      },
      ['error', 'Error 500', 'Error'],
    ],
  ])('shows %s and stays signed out', async (_case, attempt, alert) => {
    await attempt();
    // Compares the whole list, so a second alert for the same failure would break the test too.
    expect(alerts).toEqual([alert]);
    expect(user().isLoggedIn).toBe(false);
    await expect(tokenStorage.getAccessToken()).resolves.toBeNull();
  });
});

describe('provider logins', () => {
  it('starts the first run for a new account before the login flag flips', async () => {
    const nav = navigation();
    // The first-run step's first requests carry the new token: it is stored and sent by default already.
    const tokensAtFirstRun: Promise<unknown>[] = [];
    // `reset` is where the first-run screen would start, so token and header are captured inside
    // it. Checked after the login, they would be there even if they had been set too late.
    nav.reset.mockImplementation(() => {
      const header = axios.defaults.headers.common.Authorization;
      tokensAtFirstRun.push(tokenStorage.getAccessToken().then((token) => [token, header]));
    });
    const flagsAtSignIn: unknown[] = [];
    // The listener copies the onboarding state at the first store change that shows the member as
    // signed in. The length check ignores later changes, which could hide a first-run flag that
    // was set after the login flag.
    const unsubscribe = store.subscribe(() => {
      if (user().isLoggedIn && flagsAtSignIn.length === 0)
        flagsAtSignIn.push({ ...store.getState().onboarding });
    });
    await authService.googleLogin(
      makeTestProviderToken('google', { email: 'new@example.com', firstName: 'Nia' }),
      nav,
    );
    unsubscribe();

    expect(nav.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'ChoosePlatform', params: { isCountriesDrawerVisible: true, source: 'SignUp' } }],
    });
    expect(flagsAtSignIn).toEqual([expect.objectContaining({ lastScreen: 'ChoosePlatform', isFirst: true })]);
    const token = await tokenStorage.getAccessToken();
    // One entry means `reset` ran once. Both halves are equal because the stored token already
    // includes its scheme word and is sent as the header unchanged.
    await expect(Promise.all(tokensAtFirstRun)).resolves.toEqual([[token, token]]);
    expect(events()).toContainEqual(['sign_up', { sign_up_method: 'google' }]);
    expect(user().userInfo.firstName).toBe('Nia');
  });

  // The provider token carries Anna's e-mail, which finds member 1, so the event is 'log_in' and
  // not 'sign_up'. Apple's call takes an object around the token, Facebook's the bare token.
  it.each([
    [
      'facebook',
      (nav: AuthNavigation) =>
        authService.facebookLogin(makeTestProviderToken('facebook', { email: ANNA.email }), nav),
    ],
    [
      'apple',
      (nav: AuthNavigation) =>
        authService.appleLogin({ token: makeTestProviderToken('apple', { email: ANNA.email }) }, nav),
    ],
  ])('signs an existing account in with %s without a first run', async (method, signIn) => {
    const nav = navigation();
    await signIn(nav);
    expect(nav.reset).not.toHaveBeenCalled();
    expect(events()).toContainEqual(['log_in', { log_in_method: method }]);
    expect(user()).toMatchObject({ isLoggedIn: true, userId: 1 });
  });

  it('shows the refusal of a provider token', async () => {
    await authService.googleLogin('not-a-token', navigation());
    expect(alerts).toEqual([['error', 'Error 401', 'The google sign-in could not be verified']]);
  });
});

describe('calls that get no answer', () => {
  // Each row holds the title, the `authApi` method to break and the call that uses it. `as const`
  // keeps the method names as literal types, which `spyOn` needs to accept them.
  it.each([
    ['sign-up', 'register', () => authService.register({ ...ANNA, firstName: 'A', lastName: 'B' })],
    ['login', 'login', () => authService.login(ANNA)],
    ['Google login', 'googleLogin', () => authService.googleLogin('token', navigation())],
    [
      'forgotten password',
      'requestPassword',
      () => authService.forgotPassword({ email: ANNA.email, url: 'u' }),
    ],
    [
      'password reset',
      'resetPassword',
      () => authService.resetPassword({ password: 'secret1', token: 't' }, navigation()),
    ],
  ] as const)(
    'show the network-error alert for a %s and change nothing',
    async (_case, endpoint, attempt) => {
      jest.spyOn(authApi, endpoint).mockRejectedValue(noAnswer());
      await attempt();
      expect(alerts).toEqual([['error', 'Network error', 'Please check your internet connection']]);
      expect(user().isLoggedIn).toBe(false);
    },
  );
});

describe('a login whose profile does not load', () => {
  it.each([
    ['an e-mail login', () => authService.login(ANNA)],
    [
      'a provider sign-up',
      () =>
        authService.googleLogin(makeTestProviderToken('google', { email: 'new@example.com' }), navigation()),
    ],
  ])('signs the member out again after %s and shows the failure', async (_case, attempt) => {
    // The tokens are already issued when this call fails, so the login is half done. The test
    // expects it to be taken back completely, in storage and in the store, since a stored pair
    // without a profile would look like a login after a restart.
    jest
      .spyOn(userService, 'getProfileInfo')
      .mockRejectedValue(httpFailure(500, { message: 'Profile down' }));
    await attempt();
    expect(alerts).toEqual([['error', 'Error 500', 'Profile down']]);
    expect(user()).toMatchObject({ isLoggedIn: false, accessToken: null, userId: null });
    await expect(stored()).resolves.toEqual({ accessToken: null, refreshToken: null, userId: null });
  });
});

describe('logout', () => {
  it('clears the tokens, the header, the login and the member data even when earlier steps fail', async () => {
    await authService.login(ANNA);
    // This step throws directly, while the Google one below returns a rejected promise; the
    // sign-out has to survive both kinds of failure.
    jest.spyOn(inviteLinks, 'logout').mockImplementation(() => {
      throw new Error('link service down');
    });
    jest.spyOn(googleSignIn, 'hasPreviousSignIn').mockReturnValue(true);
    jest.spyOn(googleSignIn, 'revokeAccess').mockRejectedValue(new Error('offline'));
    // Emptied so that the list shows this sign-out alone. The mocked `revokeAccess` records
    // nothing, so the single 'signOut' proves that the step after the failed one still ran.
    googleSignInCalls.length = 0;

    await expect(authService.logout()).resolves.toBeUndefined();

    await expect(stored()).resolves.toEqual({ accessToken: null, refreshToken: null, userId: null });
    expect(googleSignInCalls).toEqual(['signOut']);
    expect(user()).toMatchObject({
      isLoggedIn: false,
      accessToken: null,
      refreshToken: null,
      userId: null,
      profile: null,
    });
    expect(host.clearQueue).toHaveBeenCalled();
    // A failed step leaves a breadcrumb with its name, the only trace of it here, as the promise
    // itself resolves normally.
    expect(crashReportLog).toContainEqual({
      kind: 'breadcrumb',
      breadcrumb: {
        category: 'logout',
        message: 'Logout step failed: end the invite-link identity',
        level: 'error',
      },
    });
    // Without a stored token the next request carries no Authorization header.
    await expect(authService.changeAuthTokensByUserType('GU')).resolves.toBeUndefined();
    expect((await receivedRequests(backend)).at(-1)?.authorization).toBeNull();
  });
});

describe('profile switch', () => {
  it('puts the public profile pair in force and makes it active', async () => {
    await authService.login(ANNA);
    const result = await authService.changeAuthTokensByUserType('PPU');

    // Only the user type of the token changes: the member id stays 1, while the active profile
    // goes from id 1 to the public profile's id 101.
    expect(result).toMatchObject({ userId: 1, userType: 'PPU' });
    expect(claimsOf(await tokenStorage.getAccessToken())).toEqual({ memberId: 1, userType: 'PPU' });
    expect(user().activeProfile).toMatchObject({ id: 101, userType: 'PPU' });
  });

  // The backend gives Ben no public pair. The call resolves with `undefined` instead of rejecting,
  // so a caller has to look at the result to know whether the switch took place.
  it('changes nothing when the other pair is refused', async () => {
    await authService.login(BEN);
    const before = await stored();
    await expect(authService.changeAuthTokensByUserType('PPU')).resolves.toBeUndefined();
    await expect(stored()).resolves.toEqual(before);
    expect(user().activeProfile).toMatchObject({ id: 2, userType: 'GU' });
  });

  it('keeps the previous pair in force when the profile reload after the switch fails', async () => {
    await authService.login(ANNA);
    const before = await stored();
    // Placed after the login, whose own profile request must succeed, and limited to one call, so
    // just the reload after the switch fails. By then the new pair has been issued, and the old
    // one must be back in both storage and store.
    jest.spyOn(userService, 'getProfileInfo').mockRejectedValueOnce(httpFailure(500, { message: 'Down' }));

    await expect(authService.changeAuthTokensByUserType('PPU')).resolves.toBeUndefined();

    await expect(stored()).resolves.toEqual(before);
    expect(claimsOf(before.accessToken)).toEqual({ memberId: 1, userType: 'GU' });
    expect(user()).toMatchObject({
      accessToken: before.accessToken,
      activeProfile: { id: 1, userType: 'GU' },
    });
  });
});

describe('refresh', () => {
  it('renews the pair, reloads the profile and keeps token values out of the crash reports', async () => {
    await authService.login(ANNA);
    // Refreshing from the public profile shows that the user type is carried over; from 'GU' a
    // refresh that fell back to the default would go unnoticed.
    await authService.changeAuthTokensByUserType('PPU');
    const outcome = await authService.refresh();

    expect(outcome.result).toMatchObject({ userId: 1, userType: 'PPU' });
    await expect(tokenStorage.getAccessToken()).resolves.toBe(outcome.result?.accessToken);
    expect(user().activeProfile).toMatchObject({ userType: 'PPU' });
    const reports = JSON.stringify(crashReportLog);
    // Every token begins with the scheme word and the same encoded header.
    expect(reports).not.toContain('JWT');
    // Positions 0 to 3 hold 'JWT ' with its space, so this takes the ten characters after it and
    // catches a token logged without its scheme word.
    expect(reports).not.toContain(outcome.result?.accessToken.slice(4, 14));
    // Proves that the refresh did write to the log; the two checks above would also pass on an
    // empty one.
    expect(reports).toContain('Refresh token response: 200');
  });

  it.each([
    [
      'has expired',
      async () => {
        // A negative lifetime makes the next token expired at the moment it is issued. It is still
        // a genuine token of this backend, unlike the forged one in the other case. The lifetime
        // is set back right after, so later tokens are valid again.
        backend.context.tokens.refreshTokenLifetimeMs = -1;
        await tokenStorage.setRefreshToken(backend.context.tokens.issue(1, 'GU', 'refresh'));
        backend.context.tokens.refreshTokenLifetimeMs = 60_000;
      },
    ],
    ['is refused as invalid', async () => tokenStorage.setRefreshToken('JWT forged')],
  ])('signs out when the refresh token %s', async (_case, arrange) => {
    await authService.login(ANNA);
    await arrange();

    await expect(authService.refresh()).resolves.toEqual({ error: 'refresh-token-expired' });
    // The message is the number 401, not text, so a comparison with '401' would fail.
    expect(alerts).toEqual([['error', 'Error', 401]]);
    await expect(stored()).resolves.toEqual({ accessToken: null, refreshToken: null, userId: null });
    expect(user().isLoggedIn).toBe(false);
  });

  it('keeps the new pair when the profile reload after it fails', async () => {
    await authService.login(ANNA);
    // Planned after the login, so it hits the profile request of the refresh. Here the new pair
    // stays, whereas a failed profile switch returns to the old one.
    await planFailure(backend, { method: 'GET', path: '/api/users/profile', status: 500 });
    const outcome = await authService.refresh();

    expect(outcome.result).toMatchObject({ userId: 1 });
    await expect(tokenStorage.getAccessToken()).resolves.toBe(outcome.result?.accessToken);
    expect(claimsOf(outcome.result?.accessToken ?? null)).toEqual({ memberId: 1, userType: 'GU' });
    expect(user()).toMatchObject({ isLoggedIn: true, accessToken: outcome.result?.accessToken });
  });

  it('stores nothing of an answer that comes after a sign-out', async () => {
    await authService.login(ANNA);
    const answer = deferred<Awaited<ReturnType<typeof authApi.refreshToken>>>();
    const sent = jest.spyOn(authApi, 'refreshToken').mockReturnValueOnce(answer.promise);
    const outcome = authService.refresh();
    // Waits until the refresh request is really under way. A sign-out before that point would test
    // a refresh without a login and not a late answer.
    await until(() => sent.mock.calls.length === 1);
    await authService.logout();
    // The answer is a complete, successful one, so only the sign-out in between can be the reason
    // that nothing of it is stored.
    answer.resolve(okAnswer({ accessToken: 'JWT late', refreshToken: 'late-refresh', userId: 1 }));

    await expect(outcome).resolves.toEqual({ error: 'unknown-error' });
    await expect(stored()).resolves.toEqual({ accessToken: null, refreshToken: null, userId: null });
    expect(user()).toMatchObject({ isLoggedIn: false, accessToken: null });
  });

  // These failures say nothing about whether the login is still valid, so the member stays signed
  // in. 'refresh-token-expired' in the cases above is the result that goes with a sign-out.
  it.each([
    ['no stored token', async () => tokenStorage.removeRefreshToken()],
    [
      'a server error',
      async () => planFailure(backend, { method: 'POST', path: '/api/auth-token-refresh', status: 500 }),
    ],
  ])('answers %s with "unknown-error" and leaves the stored tokens alone', async (_case, arrange) => {
    await authService.login(ANNA);
    await arrange();
    // Read after the arrangement, because the first case removes the refresh token itself and that
    // removal must not count as a change.
    const before = await stored();
    await expect(authService.refresh()).resolves.toEqual({ error: 'unknown-error' });
    await expect(stored()).resolves.toEqual(before);
    expect(user().isLoggedIn).toBe(true);
  });
});

describe('sign-up and password recovery', () => {
  it('signs up with the confirmation link and refuses a taken e-mail', async () => {
    const form = { email: 'new@example.com', firstName: 'New', lastName: 'Member', password: 'long-enough' };
    // Worked out before the sign-up; afterwards the new member would be counted and the result
    // would be one too high.
    const newMemberId = nextMemberId();
    await expect(authService.register(form)).resolves.toMatchObject({ userId: newMemberId });
    expect(backend.context.state.emailTokens[0]?.link).toMatch(
      /link=http.*\/confirm-email\?token=[0-9a-f]+$/,
    );
    expect(storeActionTypes()).toContain('RESET_FORM');
    expect(events()).toContainEqual(['sign_up', { sign_up_method: 'email' }]);

    // The same form again: the address is now taken, so the call resolves with `undefined` and the
    // alert has the plain title 'Error' without a status.
    await expect(authService.register(form)).resolves.toBeUndefined();
    expect(alerts).toEqual([['error', 'Error', 'User with this email already exists']]);
  });

  it('recovers a password through the mailed link and signs in with the new one', async () => {
    await expect(
      authService.forgotPassword({ email: ANNA.email, url: '/reset-password?token=' }),
    ).resolves.toBe(true);
    const token = backend.context.state.emailTokens[0]?.token ?? '';
    const nav = navigation();
    await authService.resetPassword({ password: 'brand-new-password', token }, nav);
    expect(nav.navigate).toHaveBeenCalledWith('SignIn');
    // A mailed token works once. This second use gives the 'Error 400' alert, and the login at the
    // end with 'brand-new-password' shows that the refused attempt did not change the password.
    await authService.resetPassword({ password: 'another-password', token }, nav);
    await authService.forgotPassword({ email: 'nobody@example.com', url: '/reset-password?token=' });
    expect(alerts).toEqual([
      ['error', 'Error 400', 'error.token-invalid'],
      ['error', 'Error', 'error.user-not-found'],
    ]);
    await authService.login({ email: ANNA.email, password: 'brand-new-password' });
    expect(user().isLoggedIn).toBe(true);
  });

  it('confirms an e-mail once and sends nothing for the same token again', async () => {
    const newMemberId = nextMemberId();
    await authService.register({
      email: 'c@example.com',
      firstName: 'C',
      lastName: 'D',
      password: 'long-enough',
    });
    const token = backend.context.state.emailTokens[0]?.token ?? '';
    await expect(authService.confirmUserEmail(token)).resolves.toMatchObject({
      data: { userId: newMemberId },
    });
    expect(store.getState().notifications.confirmEmailModalState).toBe(true);
    // The equal count afterwards shows that the repeated token is stopped on the client, before a
    // request is made.
    const sentBefore = (await receivedRequests(backend)).length;
    await expect(authService.confirmUserEmail(token)).resolves.toBeUndefined();
    expect(await receivedRequests(backend)).toHaveLength(sentBefore);
  });
});

describe('what a reload right after finds', () => {
  // Reads the saved records directly, as a restarted app would find them, and not the store in
  // memory. The access token is taken from the secure store and, being spread last, wins over a
  // field of that name in the saved record.
  const storedUser = async () => ({
    ...(JSON.parse((await AsyncStorage.getItem('persist:user')) ?? '{}') as Record<string, unknown>),
    accessToken: await secureStore.getItem('user.accessToken'),
  });

  it('the member signed in before the profile is even asked for, and nobody once the sign-out ends', async () => {
    // Kept before the spy replaces it, so the mock can pass the call on to the real function
    // without calling itself.
    const loadProfile = userService.getProfileInfo;
    const atProfileRequest: unknown[] = [];
    jest.spyOn(userService, 'getProfileInfo').mockImplementation(async () => {
      // Awaited before the real request starts, so the snapshot shows what was saved at that
      // moment. If the app were closed while the profile loads, this is the state it would come
      // back to.
      atProfileRequest.push(await storedUser());
      return loadProfile();
    });
    await authService.login(ANNA);
    const { accessToken } = await stored();
    expect(atProfileRequest).toEqual([expect.objectContaining({ isLoggedIn: true, userId: 1, accessToken })]);

    await authService.logout();
    // Read without any waiting: the saved record must already be signed out when `logout`
    // resolves, or a quick reload would bring the member back.
    await expect(storedUser()).resolves.toMatchObject({ isLoggedIn: false, userId: null, accessToken: null });
  });

  it('the public profile active with its own pair once a switch ends', async () => {
    await authService.login(ANNA);
    await authService.changeAuthTokensByUserType('PPU');
    await expect(storedUser()).resolves.toMatchObject({
      accessToken: await tokenStorage.getAccessToken(),
      activeProfile: { id: 101, userType: 'PPU' },
    });
  });
});

describe('tokens of an earlier login', () => {
  const defaultAuthorization = () => axios.defaults.headers.common.Authorization;

  /** What a login that was never ended leaves: its pair stored, sent by default, and in the store. */
  async function leaveEarlierLogin() {
    // Fills the places a pair can survive in: the token storage, the default header and the store.
    // The sign-in flows must clear each of them, since a request could pick the old token up from
    // there.
    await tokenStorage.setAccessToken('JWT left-over');
    await tokenStorage.setRefreshToken('left-over-refresh');
    await tokenStorage.setUserId(9);
    httpClient.setAuthorizationHeader('JWT left-over');
    store.dispatch(loginAction({ accessToken: 'JWT left-over', refreshToken: 'left-over-refresh' }));
  }

  it('are removed at start when the stored record is signed out', async () => {
    await leaveEarlierLogin();
    await authService.settleStoredLogin();
    await expect(stored()).resolves.toEqual({ accessToken: null, refreshToken: null, userId: null });
    // The header must be gone altogether; clearing the storage alone would leave the old token on
    // later axios requests.
    expect(defaultAuthorization()).toBeUndefined();
    expect(user()).toMatchObject({ isLoggedIn: false, accessToken: null, refreshToken: null });
    await expect(secureStore.getItem('user.accessToken')).resolves.toBeNull();
  });

  // The counterpart of the test above: the same start-up step must not touch the pair, the header
  // or the flag of a valid login.
  it('stay at start when the stored record is signed in', async () => {
    await authService.login(ANNA);
    const before = await stored();
    await authService.settleStoredLogin();
    await expect(stored()).resolves.toEqual(before);
    expect(defaultAuthorization()).toBe(before.accessToken);
    expect(user().isLoggedIn).toBe(true);
  });

  it.each([
    ['a login', '/api/login', () => authService.login(ANNA)],
    [
      'a sign-up',
      '/api/users',
      () =>
        authService.register({
          email: 'nia@example.com',
          firstName: 'N',
          lastName: 'P',
          password: 'secret1',
        }),
    ],
    [
      'a provider sign-in',
      '/api/google-login',
      () => authService.googleLogin(makeTestProviderToken('google', { email: ANNA.email }), navigation()),
    ],
  ])('never reach the server with %s of another account', async (_case, path, signIn) => {
    await leaveEarlierLogin();
    await signIn();
    const sent = await receivedRequests(backend);
    // Exactly one `null` means that one request went to the sign-in path and that it had no
    // Authorization header.
    expect(sent.filter(({ url }) => url === path).map(({ authorization }) => authorization)).toEqual([null]);
    // Widens the check from the sign-in path to the other requests of the flow, such as the
    // profile load that follows.
    expect(sent.filter(({ authorization }) => authorization === 'JWT left-over')).toEqual([]);
  });
});
