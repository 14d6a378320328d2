import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { AxiosResponse } from 'axios';

import { authApi } from '@/api/endpoints/authApi';
import { getDRFMessage, isHttpFailure } from '@/api/errors';
import { httpClient } from '@/api/httpClient';
import { registerAuthSession } from '@/api/interceptor/authSession';
import {
  assertSessionCurrent,
  SessionEndedError,
  sessionGeneration,
} from '@/api/interceptor/sessionGeneration';
import { isRecord } from '@/api/models/serverFields';
import { tokenStorage } from '@/api/tokenStorage';
import { ALERTS, FIREBASE_DYNAMIC_LINKS } from '@/config';
import { getAppVersion } from '@/config/appInfo';
import { crashReports, type CrashReportLevel } from '@/platform/crashReports';
import { googleSignIn } from '@/platform/googleSignIn';
import { inviteLinks } from '@/platform/inviteLinks';
import { AlertHelper } from '../alert/AlertHelper';
import { navigationRef, SharingService, userService } from './authDependencies';
import { analyticsService } from '@/analytics';
import { queryClient } from '@/api/queryClient';
import {
  clearPrompts,
  clearShownFestivalBadges,
  loginAction,
  refreshTokenAction,
  resetFormAction,
  resetUserTooltips,
  selectActiveProfile,
  setActiveUserProfile,
  setConfirmEmailStatePopUp,
  setIsFirst,
  setLastNavigationName,
  setOnboardingFestival,
  setUserIdAction,
  setUserInfo,
  setUserProfile,
  setWalkthroughStage,
  persistor,
  selectIsLoggedIn,
  store,
  type ProfileRecord,
} from '@/store';
import { whileLoginLoadsAccount } from '@/api/queries/useUserProfileInfo';
import {
  AUTH_ERRORS,
  DEFAULT_USER_TYPE,
  isUserType,
  type AuthTokens,
  type RefreshOutcome,
  type UserType,
} from './authTypes';

export { AUTH_ERRORS } from './authTypes';
export type { AuthTokens, RefreshOutcome, UserType } from './authTypes';

/** Sent with a sign-up; the backend appends the confirmation token in the mail it sends. */
export const CONFIRM_EMAIL_LINK = `${FIREBASE_DYNAMIC_LINKS.CONFIRM_EMAIL_LINK}?token=`;

/** The first-run steps, in order, as held in the onboarding slice's `lastScreen`. */
export const OnboardingStep = [
  'ChoosePlatform',
  'ChooseLanguage',
  'MyFavorites',
  'AddContact',
  'Main',
] as const;
export type OnboardingStep = (typeof OnboardingStep)[number];

export type AuthNavigation = Pick<NavigationProp<ParamListBase>, 'reset' | 'navigate'>;

export interface SignUpForm {
  email: string;
  firstName: string;
  lastName: string;
  password: string;
}

export interface AppleSignIn {
  token: string;
  firstName?: string | null;
  lastName?: string | null;
}

type LoginResult = Pick<AuthTokens, 'accessToken' | 'refreshToken' | 'userId'>;

/** The login in force, kept while a profile switch runs. */
interface StoredLogin {
  accessToken: string | null;
  refreshToken: string | null;
  userId: string | null;
  activeProfile: ProfileRecord | null;
}

// Breadcrumbs name the event and the ids: never a token or a part of one.
const breadcrumb = (category: string, message: string, level: CrashReportLevel = 'info') =>
  crashReports.addBreadcrumb({ category, message, level });

/** The status and body of an HTTP failure that the server answered. */
function answerOf(error: unknown): Pick<AxiosResponse, 'status' | 'data'> | undefined {
  return isHttpFailure(error) && error.response ? error.response : undefined;
}

/**
 * The alert of a failed sign-in, sign-up or recovery call: the caller's alert for an answer the
 * server gave, the network-error alert when no answer came, nothing for any other failure.
 */
function alertFailure(error: unknown, alertAnswer: (answer: Pick<AxiosResponse, 'status' | 'data'>) => void) {
  const answer = answerOf(error);
  if (answer) alertAnswer(answer);
  else if (isHttpFailure(error)) {
    const { type, title, message } = ALERTS.NETWORK_ERROR;
    AlertHelper.alert(type, title, message);
  }
}

function fieldOf(body: unknown, field: 'key' | 'message'): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[field];
  return typeof value === 'string' && value ? value : undefined;
}

const isToken = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The token record of a refresh answer, or null when it lacks either token as a text (an HTML
 * page, `{}`): such an answer is a failure and nothing of it is stored.
 */
function refreshedTokens(body: unknown, storedUserId: string | null): AuthTokens | null {
  if (!isRecord(body) || !isToken(body.accessToken) || !isToken(body.refreshToken)) return null;
  const { accessToken, refreshToken, userId, userType } = body;
  return {
    accessToken,
    refreshToken,
    // An answer without the id keeps the stored one rather than storing "undefined".
    userId: typeof userId === 'number' && Number.isInteger(userId) ? userId : Number(storedUserId) || 0,
    ...(isUserType(userType) ? { userType } : {}),
  };
}

/** The one object that signs members in, keeps them signed in and signs them out. */
export const authService = {
  async register(form: SignUpForm): Promise<AuthTokens | undefined> {
    try {
      await authService.dropLeftoverLogin();
      const { data } = await authApi.register({
        ...form,
        appVersion: getAppVersion(),
        url: CONFIRM_EMAIL_LINK,
      });
      store.dispatch(resetFormAction());
      await analyticsService.logSignUp({ method: 'email' });
      return data;
    } catch (error) {
      alertFailure(error, ({ data }) => AlertHelper.error('Error', getDRFMessage(data) || 'Error'));
      return undefined;
    }
  },

  async registerPpu(form: FormData): Promise<unknown> {
    const { data } = await authApi.registerPpu(form);
    return data;
  },

  async setupFirstTimeUse(navigation: AuthNavigation): Promise<void> {
    await navigation.reset({
      index: 0,
      routes: [{ name: 'ChoosePlatform', params: { isCountriesDrawerVisible: true, source: 'SignUp' } }],
    });
    store.dispatch(setLastNavigationName('ChoosePlatform'));
    store.dispatch(setIsFirst(true));
  },

  async forgotPassword(body: { email: string; url: string }): Promise<boolean | undefined> {
    try {
      const { data } = await authApi.requestPassword(body);
      return data.sent;
    } catch (error) {
      alertFailure(error, ({ data }) => AlertHelper.error('Error', fieldOf(data, 'key') ?? 'Error'));
      return undefined;
    }
  },

  async providerLogin(
    method: 'google' | 'facebook' | 'apple',
    signIn: () => Promise<AxiosResponse<AuthTokens>>,
    navigation: AuthNavigation,
  ): Promise<void> {
    try {
      await authService.dropLeftoverLogin();
      const { data } = await signIn();
      crashReports.log(`User ${data.userId} signed in!`);
      // Before the first-run step opens, so that its first requests already carry the new token.
      await authService.storeTokens(data);
      if (data.isUserCreated) {
        await analyticsService.logSignUp({ method });
        await authService.setupFirstTimeUse(navigation);
      } else {
        await analyticsService.logLogin({ method });
      }
      await authService.onLoginSuccessOrSignOut(data);
    } catch (error) {
      alertFailure(error, ({ status, data }) =>
        AlertHelper.error(`Error ${status}`, fieldOf(data, 'message') ?? 'Error'),
      );
    }
  },

  googleLogin(idToken: string, navigation: AuthNavigation): Promise<void> {
    return authService.providerLogin(
      'google',
      () => authApi.googleLogin({ token: idToken, appVersion: getAppVersion() }),
      navigation,
    );
  },

  facebookLogin(accessToken: string, navigation: AuthNavigation): Promise<void> {
    return authService.providerLogin(
      'facebook',
      () => authApi.facebookLogin({ token: accessToken, appVersion: getAppVersion() }),
      navigation,
    );
  },

  appleLogin({ token, firstName, lastName }: AppleSignIn, navigation: AuthNavigation): Promise<void> {
    return authService.providerLogin(
      'apple',
      () =>
        authApi.appleLogin({
          token,
          firstName: firstName ?? '',
          lastName: lastName ?? '',
          appVersion: getAppVersion(),
        }),
      navigation,
    );
  },

  async resetPassword(body: { password: string; token: string }, navigation: AuthNavigation): Promise<void> {
    try {
      await authApi.resetPassword({ ...body, appVersion: getAppVersion() });
      navigation.navigate('SignIn');
    } catch (error) {
      alertFailure(error, ({ status, data }) =>
        AlertHelper.error(`Error ${status}`, fieldOf(data, 'key') ?? 'Error'),
      );
    }
  },

  async login({ email, password }: { email: string; password: string }): Promise<void> {
    try {
      // An earlier login on this device was never ended: its push token must stop reaching this device.
      if (await tokenStorage.getAccessToken()) {
        const pushToken = await tokenStorage.getPushToken();
        if (pushToken) await userService.deleteFirebaseToken(pushToken).catch(() => undefined);
      }
      await authService.dropLeftoverLogin();
      const { data } = await authApi.login({ email, password, appVersion: getAppVersion() });
      await analyticsService.logLogin({ method: 'email' });
      crashReports.log(`User ${data.userId} signed in!`);
      const { accessToken, refreshToken, userId } = data;
      await authService.onLoginSuccessOrSignOut({ accessToken, refreshToken, userId });
    } catch (error) {
      alertFailure(error, ({ status, data }) => {
        const message = fieldOf(data, 'message');
        AlertHelper.error(
          `Error ${status}`,
          message === 'User is disabled' ? 'Check your Email to verify account' : (message ?? 'Error'),
        );
      });
    }
  },

  /**
   * `generation` is the login the step works for (the current one unless a refresh began earlier):
   * once a sign-out or a profile switch has ended it, the step stops with `SessionEndedError`
   * instead of storing or showing anything more.
   */
  async onLoginSuccess(
    { accessToken, refreshToken, userId, userType = DEFAULT_USER_TYPE }: AuthTokens,
    generation = sessionGeneration.current(),
  ): Promise<LoginResult | null> {
    const stillCurrent = () => assertSessionCurrent(generation);
    await authService.storeTokens({ accessToken, refreshToken, userId }, stillCurrent);
    // Users of the account record mounted by the sign-in wait for this load instead of sending their own.
    const record = await whileLoginLoadsAccount(async () => {
      stillCurrent();
      store.dispatch(loginAction({ isLoggedIn: true, accessToken, refreshToken, userId }));
      // Written at once: a reload right after the sign-in must find the member signed in.
      await persistor.flush();
      return userService.getProfileInfo();
    });
    stillCurrent();
    if (!record) return null;
    const { email, firstName, lastName } = record;
    store.dispatch(setUserInfo({ email: email ?? '', firstName: firstName ?? '', lastName: lastName ?? '' }));
    store.dispatch(setUserProfile(record));
    const active = record.profiles?.find((profile) => profile.userType === userType);
    if (active) store.dispatch(setActiveUserProfile(active));
    // After a switch the stored active profile must be the one the stored pair belongs to.
    await persistor.flush();

    await SharingService.acceptInviteFriendLink();
    stillCurrent();
    await SharingService.acceptInviteToGroupLink();
    stillCurrent();
    await analyticsService.identify({ id: userId, email, firstName, lastName });
    return { accessToken, refreshToken, userId };
  },

  /**
   * The pair in force for every later request: the default header, then the stored tokens and id,
   * in order. `stillCurrent` throws once the login the pair is for has ended; nothing more is written then.
   */
  async storeTokens(
    { accessToken, refreshToken, userId }: LoginResult,
    stillCurrent: () => void = () => undefined,
  ): Promise<void> {
    stillCurrent();
    sessionGeneration.signIn();
    httpClient.setAuthorizationHeader(accessToken);
    await tokenStorage.setAccessToken(accessToken);
    stillCurrent();
    await tokenStorage.setRefreshToken(refreshToken);
    stillCurrent();
    await tokenStorage.setUserId(userId);
    stillCurrent();
  },

  /**
   * A token pair still stored on the signed-out side belongs to a login that was not ended (a
   * sign-out step that failed): it goes before a new account's first request, which would carry it.
   */
  async dropLeftoverLogin(): Promise<void> {
    const [accessToken, refreshToken] = await Promise.all([
      tokenStorage.getAccessToken(),
      tokenStorage.getRefreshToken(),
    ]);
    if (!accessToken && !refreshToken) return;
    breadcrumb('auth', 'Removed the tokens of an earlier login');
    await authService.removeStoredLogin();
    httpClient.removeAuthorizationHeader();
  },

  /**
   * At start, once the stored state is loaded: tokens without a signed-in record (a write cut short
   * by a reload or a failed read) are removed, so the member signs in again and no request of
   * another account carries them. A signed-in record is left as it is.
   */
  async settleStoredLogin(): Promise<void> {
    try {
      if (selectIsLoggedIn(store.getState())) return;
      const { accessToken, refreshToken } = store.getState().user;
      if (accessToken || refreshToken) {
        authService.resetAuthState();
        await persistor.flush();
      }
      await authService.dropLeftoverLogin();
    } catch {
      breadcrumb('auth', 'Could not remove the tokens of an earlier login', 'error');
    }
  },

  /**
   * `onLoginSuccess`, undone when it fails: a member whose profile could not be loaded is signed
   * out again, back on "LaunchUp", rather than left signed in behind the error (or on a first-run
   * step of the signed-out stack). The failure passes on.
   */
  async onLoginSuccessOrSignOut(tokens: AuthTokens): Promise<LoginResult | null> {
    try {
      return await authService.onLoginSuccess(tokens);
    } catch (error) {
      await authService.logout();
      authService.resetNavigation();
      throw error;
    }
  },

  /** Signs out: every step runs even when an earlier one fails, so no token or member data survives. */
  async logout(): Promise<void> {
    // First of all: a refresh on its way must not store its answer, nor replay what waits for it.
    sessionGeneration.signOut();
    const steps: [string, () => unknown][] = [
      ['clear the query cache', () => queryClient.clear()],
      ['end the invite-link identity', () => inviteLinks.logout()],
      ['clear the crash-report user', () => crashReports.clearUser()],
      ['remove the stored tokens', () => authService.removeStoredLogin()],
      ['sign out of Google', () => authService.handleGoogleSignOut()],
      ['remove the Authorization header', () => httpClient.removeAuthorizationHeader()],
      ['reset the login state', () => authService.resetAuthState()],
      ['clear the member data', () => authService.clearUserData()],
      ['reset the analytics session', () => analyticsService.resetSession()],
      ['drop the waiting alerts', () => AlertHelper.clearQueue()],
      // Written at once: a reload right after the sign-out must not find the member signed in.
      ['write the signed-out state', () => persistor.flush()],
    ];
    for (const [name, step] of steps) {
      try {
        await step();
      } catch {
        breadcrumb('logout', `Logout step failed: ${name}`, 'error');
      }
    }
  },

  /** Removes the three stored login values at once; each removal is tried even when another fails. */
  async removeStoredLogin(): Promise<void> {
    const removals = await Promise.allSettled([
      tokenStorage.removeAccessToken(),
      tokenStorage.removeRefreshToken(),
      tokenStorage.removeUserId(),
    ]);
    const failed = removals.find((removal) => removal.status === 'rejected');
    if (failed) throw failed.reason;
  },

  async handleGoogleSignOut(): Promise<void> {
    try {
      if (!googleSignIn.hasPreviousSignIn()) return;
      await Promise.allSettled([googleSignIn.revokeAccess(), googleSignIn.signOut()]);
    } catch {
      // Signing out must go on without Google.
    }
  },

  resetAuthState(): void {
    store.dispatch(refreshTokenAction(null));
    store.dispatch(loginAction({ isLoggedIn: false, accessToken: null, refreshToken: null, userId: null }));
  },

  clearUserData(): void {
    store.dispatch(setUserInfo({ email: '', firstName: '', lastName: '' }));
    store.dispatch(setActiveUserProfile(null));
    store.dispatch(setUserProfile(null));
    store.dispatch(setOnboardingFestival([]));
    store.dispatch(setWalkthroughStage(null));
    store.dispatch(resetUserTooltips());
    store.dispatch(clearPrompts());
    store.dispatch(clearShownFestivalBadges());
  },

  resetNavigation(): void {
    if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: 'LaunchUp' }] });
  },

  async confirmUserEmail(token: string): Promise<{ data: AuthTokens } | undefined> {
    try {
      if ((await tokenStorage.getConfirmToken()) === token) return undefined;
      await tokenStorage.setConfirmToken(token);
      const { data } = await authApi.confirmRegistration({ token, appVersion: getAppVersion() });
      await authService.onLoginSuccess(data);
      store.dispatch(setConfirmEmailStatePopUp(true));
      return { data };
    } catch (error) {
      const answer = answerOf(error);
      if (answer) AlertHelper.error('Error', fieldOf(answer.data, 'key') ?? 'Error');
      return undefined;
    }
  },

  async checkData(
    tokens: AuthTokens | null | undefined,
    navigation: AuthNavigation,
  ): Promise<LoginResult | undefined> {
    if (!tokens) {
      navigation.reset({ index: 0, routes: [{ name: 'LaunchUp' }] });
      return undefined;
    }
    const { accessToken, refreshToken, userId } = tokens;
    httpClient.setAuthorizationHeader(accessToken);
    store.dispatch(setUserIdAction(userId ?? null));
    breadcrumb('auth', `Check user data. User id: ${userId}`);
    await tokenStorage.setUserId(userId);
    await tokenStorage.setAccessToken(accessToken);
    await tokenStorage.setRefreshToken(refreshToken);
    await authService.onLoginSuccess(tokens);
    return { accessToken, refreshToken, userId };
  },

  async onRefreshTokenResolved(tokens: AuthTokens, generation = sessionGeneration.current()): Promise<void> {
    await authService.storeRefreshedTokens(tokens, generation);
    await authService.onLoginSuccess(tokens, generation);
  },

  /** The first half of `onRefreshTokenResolved`: the new pair and id, stored only while their login lasts. */
  async storeRefreshedTokens(tokens: AuthTokens, generation: number): Promise<void> {
    await authService.storeTokens(tokens, () => assertSessionCurrent(generation));
    store.dispatch(refreshTokenAction(tokens));
  },

  async onRefreshTokenRejected(error: unknown): Promise<void> {
    try {
      AlertHelper.error('Error', answerOf(error)?.status ?? '');
      await tokenStorage.removeAccessToken();
      await tokenStorage.removeRefreshToken();
      await tokenStorage.removeUserId();
      httpClient.removeAuthorizationHeader();
      store.dispatch(loginAction({ isLoggedIn: false, accessToken: null, refreshToken: null }));
      store.dispatch(refreshTokenAction(null));
    } finally {
      await authService.logout();
    }
  },

  /**
   * Renews the active profile's pair; never rejects, the outcome carries the failure. The new pair
   * counts once it is stored: the profile reload that follows may fail on its own. A sign-out or a
   * profile switch while the refresh is on its way drops its answer.
   */
  async refresh(): Promise<RefreshOutcome> {
    const generation = sessionGeneration.current();
    let tokens: AuthTokens;
    try {
      const refreshToken = await tokenStorage.getRefreshToken();
      const storedUserId = await tokenStorage.getUserId();
      breadcrumb('refresh_token', `Refresh token. User id: ${storedUserId}`);
      if (!refreshToken) throw new Error("Can't refresh credentials. Refresh token is not found.");
      const response = await authApi.refreshToken({
        refreshToken,
        userId: Number(storedUserId) || 0,
        appVersion: getAppVersion(),
      });
      breadcrumb('refresh_token', `Refresh token response: ${response.status}`);
      const answered = refreshedTokens(response.data, storedUserId);
      if (!answered) throw new Error("Can't refresh credentials");
      tokens = answered;
      await authService.storeRefreshedTokens(tokens, generation);
    } catch (error) {
      return authService.refreshFailed(error, generation);
    }
    try {
      await authService.onLoginSuccess(tokens, generation);
    } catch (error) {
      if (error instanceof SessionEndedError) return { error: AUTH_ERRORS.unknownError };
      // The request step has recorded the failed reload itself; the pair stays good.
      breadcrumb(
        'refresh_token',
        `Profile reload after refresh failed: ${answerOf(error)?.status ?? 'no answer'}`,
      );
    }
    return { result: tokens };
  },

  async refreshFailed(error: unknown, generation: number): Promise<RefreshOutcome> {
    const answer = answerOf(error);
    if (isHttpFailure(error)) {
      // The status and the body's key only: a body may echo the refresh token that was sent.
      const key = fieldOf(answer?.data, 'key');
      breadcrumb(
        'refresh_token',
        `Refresh token error response: ${answer?.status ?? 'no answer'}${key ? ` ${key}` : ''}`,
      );
    }
    // A login that has ended meanwhile is not ended again: a later login may be in force.
    if (!sessionGeneration.isCurrent(generation)) return { error: AUTH_ERRORS.unknownError };
    // Expired or refused otherwise (the account deleted, say): no retry can make this pair good again.
    if (answer?.status === 401) {
      crashReports.captureMessage('Warning. Refresh token expired.');
      await authService.onRefreshTokenRejected(error).catch(() => undefined);
      return { error: AUTH_ERRORS.refreshTokenExpired };
    }
    return { error: AUTH_ERRORS.unknownError };
  },

  /**
   * Switches to the member's other profile. A switch that fails after the new pair came
   * puts the previous pair (and active profile) back, so the member goes on as before.
   */
  async changeAuthTokensByUserType(userType: UserType): Promise<AuthTokens | undefined> {
    breadcrumb('switch_profile', `Change token by user type. User type: ${userType}`);
    try {
      const { data } = await authApi.getTokenByUserType(userType);
      if (!data) {
        breadcrumb('switch_profile', 'Change token by user type. No response.');
        throw new Error("Can't refresh credentials");
      }
      const previous = await authService.currentLogin();
      // The old profile's refresh, if one runs, must not store its pair over the new one.
      sessionGeneration.switchProfile();
      const generation = sessionGeneration.current();
      await queryClient.invalidateQueries();
      queryClient.clear();
      breadcrumb('switch_profile', `Change token by user type success. userId: ${data.userId}`, 'error');
      try {
        await authService.onRefreshTokenResolved(
          {
            accessToken: data.accessToken || '',
            refreshToken: data.refreshToken || '',
            userId: data.userId,
            userType: data.userType || DEFAULT_USER_TYPE,
          },
          generation,
        );
      } catch (error) {
        // After a sign-out meanwhile, nothing is put back.
        if (sessionGeneration.isCurrent(generation)) await authService.restoreLogin(previous);
        throw error;
      }
      return data;
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      breadcrumb('switch_profile', `Change token by user type. Error: ${message}`, 'error');
      return undefined;
    }
  },

  async currentLogin(): Promise<StoredLogin> {
    return {
      accessToken: await tokenStorage.getAccessToken(),
      refreshToken: await tokenStorage.getRefreshToken(),
      userId: await tokenStorage.getUserId(),
      activeProfile: selectActiveProfile(store.getState()),
    };
  },

  async restoreLogin({ accessToken, refreshToken, userId, activeProfile }: StoredLogin): Promise<void> {
    if (!accessToken || !refreshToken) return;
    await tokenStorage.setAccessToken(accessToken);
    await tokenStorage.setRefreshToken(refreshToken);
    if (userId !== null) await tokenStorage.setUserId(userId);
    httpClient.setAuthorizationHeader(accessToken);
    store.dispatch(
      loginAction({ isLoggedIn: true, accessToken, refreshToken, userId: Number(userId) || null }),
    );
    store.dispatch(setActiveUserProfile(activeProfile));
    await persistor.flush();
  },
};

registerAuthSession(authService);
