import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios, { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import type { ReactElement } from 'react';

import type { Backend } from '../../../backend/src/server';
import { SEEDED_MEMBER_PASSWORD } from '../../../backend/src/auth/passwords';
import {
  MAX_FAILED_SIGN_INS,
  recordFailedSignIn,
  TOO_MANY_SIGN_INS_MESSAGE,
} from '../../../backend/src/resources/signInThrottle';
import { tokenStorage } from '@/api/tokenStorage';
import { testIDs } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import RootNavigator from '@/navigation/RootNavigator';
import { productAnalyticsLog, resetProductAnalyticsLog } from '@/platform/productAnalytics.web';
import { AlertHelper, type DropDownHost } from '@/services/alert';
import { authService } from '@/services/auth';
import { userService } from '@/services/auth/authDependencies';
import { store } from '@/store';
import { renderShell } from '@/test-utils/renderShell';
import { waitForSettledScreens } from '@/test-utils/screenTransitions';
import { receivedRequests, resetStandIn, startStandInBackend } from '@/test-utils/standInBackend';
import { RecoverConfirmationPopUp } from '../AccountPopups';
import { loadOnDemandModulesFirst } from '@/test-utils/onDemandModules';

loadOnDemandModulesFirst();

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());
jest.mock('@/config/appInfo', () => ({
  ...jest.requireActual('@/config/appInfo'),
  // Only the country lookup is replaced, so the result does not depend on the machine; the rest of
  // the module stays real.
  getDeviceCountry: async () => 'US',
}));

const ANNA = { email: 'anna.smith@example.com', password: SEEDED_MEMBER_PASSWORD };

let backend: Backend;
/**
 * One entry per alert: type, title and message, such as ['error', 'Error 503', 'Try later'].
 */
const alerts: unknown[][] = [];
const host: DropDownHost = {
  // Arguments after the third are dropped, so the tests can compare whole entries without knowing
  // them.
  alertWithType: (...args) => alerts.push(args.slice(0, 3)),
  clearQueue: () => {},
};

/**
 * The URL must match exactly, and the requests keep the order in which the backend lists them.
 */
const sentTo = async (method: string, url: string) =>
  (await receivedRequests(backend)).filter((entry) => entry.method === method && entry.url === url);
/**
 * Replaces the field's whole text rather than adding to it, and throws when the field is not on
 * screen.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
// The taps' own events, without the screen views that navigation sends.
const clicks = () =>
  productAnalyticsLog.flatMap((entry) =>
    entry.kind === 'track' && entry.event.endsWith('_click') ? [entry.event] : [],
  );

/** The app's stack on the given signed-out route, with the store and services the app uses. */
async function openOn(route: 'LaunchUp' | 'SignIn' | 'SignUp' | 'ForgotPassword', ui?: ReactElement) {
  const view = await renderShell({ store, ui });
  // The app starts on the launch screen. Waiting for it means the navigator is mounted before
  // navigationRef is used, and LaunchUp itself then needs no navigation.
  await screen.findByTestId(testIDs.launchUpView);
  if (route !== 'LaunchUp') await act(async () => navigationRef.navigate(route));
  await view.settled();
  return view;
}

beforeAll(async () => {
  backend = await startStandInBackend();
});
afterAll(() => backend.close());

beforeEach(async () => {
  // The store and token storage outlive a test: without the sign-out, a test after a successful
  // login would not begin on the launch screen that openOn waits for.
  await authService.logout();
  await resetStandIn(backend);
  AlertHelper.lastAlert = null;
  AlertHelper.setDropDown(host);
  // Emptied in place, because host pushes to this same array, and after the sign-out, so that an
  // alert raised there is not counted in the next test.
  alerts.length = 0;
  resetProductAnalyticsLog();
});
// Undoes the jest.spyOn replacements on the shared service objects; the jest.mock modules at the
// top stay replaced.
afterEach(() => jest.restoreAllMocks());

describe('launch screen', () => {
  it('sends its event before opening sign-up or login; the legal links send none', async () => {
    await openOn('LaunchUp');
    press(testIDs.launchUpSignUpButton);
    // Read right after the press, with no await between, so the event has to be sent before the
    // sign-up form appears.
    expect(clicks()).toEqual(['sign_up_click']);
    expect(await screen.findByTestId(testIDs.signUpForm)).toBeTruthy();

    await act(async () => navigationRef.goBack());
    fireEvent.press(screen.getByText('Terms of Service'));
    expect(await screen.findByTestId('conditionsTermsScrollView')).toBeTruthy();
    await act(async () => navigationRef.goBack());
    press(testIDs.launchUpSignInButton);
    // The log still holds the first event. Exactly two entries show that opening the terms in
    // between added none.
    expect(clicks()).toEqual(['sign_up_click', 'log_in_click']);
    expect(await screen.findByTestId(testIDs.signInScrollView)).toBeTruthy();
  });
});

describe('sign-in', () => {
  it('refuses a 5-character password in the form and sends nothing', async () => {
    await openOn('SignIn');
    type(testIDs.signInEmailInput, ANNA.email);
    // Five characters, one below the minimum of six.
    type(testIDs.signInPasswordInput, '12345');
    press(testIDs.signInSubmitButton);
    expect(await screen.findByText('Password must be at least 6 characters')).toBeTruthy();
    // Checked only after the message has appeared: by then validation has run, so an empty list
    // means that the form refused rather than that it had not yet answered.
    expect(await sentTo('POST', '/api/login')).toEqual([]);
  });

  it('shows and hides the password with the eye, keeping the text', async () => {
    await openOn('SignIn');
    type(testIDs.signInPasswordInput, 'hidden1');
    // Looks the field up again on each call, so the props come from the render after the latest
    // press.
    const input = () => screen.getByTestId(testIDs.signInPasswordInput);
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId(`${testIDs.signInPasswordInput}.eye`));
    expect(input().props).toMatchObject({ secureTextEntry: false, value: 'hidden1' });
    fireEvent.press(screen.getByTestId(`${testIDs.signInPasswordInput}.eye`));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('sends one login for two quick presses, then the signed-in stack takes over', async () => {
    const { settled } = await openOn('SignIn');
    type(testIDs.signInEmailInput, ANNA.email);
    type(testIDs.signInPasswordInput, ANNA.password);
    press(testIDs.signInSubmitButton);
    // Nothing is awaited between the two presses, so the second arrives before the first login can
    // have been answered.
    press(testIDs.signInSubmitButton);
    expect(await screen.findByTestId('homeScreen')).toBeTruthy();
    await settled();
    // Counted after the screens have settled, so that a late second request would show up too.
    expect(await sentTo('POST', '/api/login')).toHaveLength(1);
  });

  it("shows the server's message while sign-ins for the address are held back, and stays", async () => {
    // Fills the throttle directly in the backend's state, for the same email and client address
    // that the login below uses. The password typed is the right one, so the 429 comes from the
    // throttle and not from a failed match.
    for (let attempt = 0; attempt < MAX_FAILED_SIGN_INS; attempt += 1) {
      recordFailedSignIn(backend.context.state, ANNA.email, '127.0.0.1', Date.now());
    }
    await openOn('SignIn');
    type(testIDs.signInEmailInput, ANNA.email);
    type(testIDs.signInPasswordInput, ANNA.password);
    press(testIDs.signInSubmitButton);
    await waitFor(() => expect(alerts).toEqual([['error', 'Error 429', TOO_MANY_SIGN_INS_MESSAGE]]));
    expect(screen.getByTestId(testIDs.signInScrollView)).toBeTruthy();
  });
});

describe('sign-up', () => {
  // Fills a valid form and ticks the consent but does not submit, which leaves the press to the
  // test. The blanks around ' Nia ' are deliberate: the store is later expected to hold 'Nia'.
  async function fillSignUp(email = 'nia.park@example.com') {
    const view = await openOn('SignUp');
    type(testIDs.signUpFirstNameInput, ' Nia ');
    type(testIDs.signUpLastNameInput, 'Park');
    type(testIDs.signUpEmailInput, email);
    type(testIDs.signUpPasswordInput, 'secret1');
    press(testIDs.signUpTermsCheckbox);
    return view;
  }

  it('signs the new member in on the first first-run step', async () => {
    // Kept before the spy is installed, since calling authService.setupFirstTimeUse from inside
    // the mock would call the mock again without end.
    const openFirstRun = authService.setupFirstTimeUse;
    const atFirstRun: unknown[] = [];
    jest.spyOn(authService, 'setupFirstTimeUse').mockImplementation(async (navigation) => {
      // Takes the stored token and the default header at the moment the step opens. Reading them
      // after the test's waits would not show whether they were set in time.
      atFirstRun.push([await tokenStorage.getAccessToken(), axios.defaults.headers.common.Authorization]);
      return openFirstRun(navigation);
    });
    const { settled } = await fillSignUp();
    press(testIDs.signUpSubmitButton);
    expect(await screen.findByTestId(testIDs.choosePlatformScreen)).toBeTruthy();
    expect(store.getState().onboarding).toMatchObject({ isFirst: true, lastScreen: 'ChoosePlatform' });
    // The signed-in stack shows as soon as the tokens are in; the account record follows.
    await waitFor(() =>
      expect(store.getState().user).toMatchObject({ isLoggedIn: true, userInfo: { firstName: 'Nia' } }),
    );
    await settled();
    // The first-run step opened with the new token stored and sent by default, so its first requests carry it.
    const token = await tokenStorage.getAccessToken();
    // One entry means the step was opened once. The header is expected to equal the stored token
    // itself, with no scheme word in front.
    expect(atFirstRun).toEqual([[token, token]]);
  });

  it('signs the new member out again with the failure shown when the profile does not load', async () => {
    const config = { headers: new AxiosHeaders() };
    // The cast is needed because the object leaves out statusText, which AxiosResponse requires.
    const response = { status: 503, data: { message: 'Try later' }, config } as AxiosResponse;
    // Only the profile request fails; the sign-up itself still goes to the backend, so the failure
    // comes after the account is made. The alert takes its text from the response ('Try later'),
    // not from the error's own 'down'.
    jest
      .spyOn(userService, 'getProfileInfo')
      .mockRejectedValue(new AxiosError('down', 'ERR_BAD_RESPONSE', config, {}, response));
    await fillSignUp();
    press(testIDs.signUpSubmitButton);
    expect(await screen.findByTestId(testIDs.launchUpView)).toBeTruthy();
    expect(alerts).toEqual([['error', 'Error 503', 'Try later']]);
    expect(store.getState().user.isLoggedIn).toBe(false);
    // The stored token is checked besides the store's flag, as the two are kept separately and
    // both must be cleared.
    await expect(tokenStorage.getAccessToken()).resolves.toBeNull();
  });
});

describe('forgotten password', () => {
  it('raises no popup and keeps the address when the answer is not "sent"', async () => {
    jest.spyOn(authService, 'forgotPassword').mockResolvedValue(false);
    await openOn('ForgotPassword');
    type(testIDs.forgotPasswordEmailInput, ANNA.email);
    press(testIDs.forgotPasswordSubmitButton);
    // The submit handler runs asynchronously; without this wait the two checks below would pass
    // before anything had happened.
    await waitFor(() => expect(authService.forgotPassword).toHaveBeenCalled());
    expect(store.getState().notifications.recoverConfirmationModalState).toBe(false);
    expect(screen.getByTestId(testIDs.forgotPasswordEmailInput).props.value).toBe(ANNA.email);
  });

  it('raises the popup over the screen and empties the form once the mail is sent', async () => {
    // One navigation container holds both, as the app root does.
    await openOn(
      'ForgotPassword',
      <>
        <RootNavigator />
        <RecoverConfirmationPopUp />
      </>,
    );
    expect(screen.queryByTestId(testIDs.forgotPasswordConfirmationPopup)).toBeNull();
    type(testIDs.forgotPasswordEmailInput, ANNA.email);
    press(testIDs.forgotPasswordSubmitButton);
    await waitFor(() => expect(store.getState().notifications.recoverConfirmationModalState).toBe(true));
    expect(screen.getByTestId(testIDs.forgotPasswordEmailInput).props.value).toBe('');
    expect(await sentTo('POST', '/api/forgot-password')).toHaveLength(1);
  });
});

describe('reset password', () => {
  it('keeps the screen on a refused link, and opens the sign-in once the new password is set', async () => {
    await openOn('LaunchUp');
    // Opens the screen with a token that the backend never issued, which it answers with 400.
    await act(async () => navigationRef.navigate('ResetPassword', { token: 'used-token' }));
    type(testIDs.resetPasswordPasswordInput, 'abc');
    press(testIDs.resetPasswordSubmitButton);
    expect(await screen.findByText('Password must be at least 6 characters')).toBeTruthy();

    type(testIDs.resetPasswordPasswordInput, 'new-secret');
    press(testIDs.resetPasswordSubmitButton);
    // A single alert also shows that the three-character try before it was stopped in the form and
    // raised none.
    await waitFor(() => expect(alerts).toEqual([['error', 'Error 400', 'error.token-invalid']]));
    expect(screen.getByTestId(testIDs.resetPasswordScrollView)).toBeTruthy();

    await authService.forgotPassword({ email: ANNA.email, url: '/reset-password?token=' });
    // Reads the token from the backend's state in place of opening the mail; index 0 assumes that
    // the one just issued comes first.
    const token = backend.context.state.emailTokens[0]?.token ?? '';
    await act(async () => navigationRef.navigate('ResetPassword', { token }));
    // What the web address is made of no longer holds the token, but the screen still sends it.
    expect(JSON.stringify(navigationRef.getCurrentRoute()?.params ?? {})).not.toContain(token);
    type(testIDs.resetPasswordPasswordInput, 'new-secret');
    press(testIDs.resetPasswordSubmitButton);
    expect(await screen.findByTestId(testIDs.signInScrollView)).toBeTruthy();
    // The first request is the refused one with 'used-token'; 'abc' was never sent. The second
    // must therefore carry the new token, although the screen was already open with the old one.
    const [, sent] = await sentTo('POST', '/api/reset-password');
    expect(sent?.body).toEqual({ password: 'new-secret', token, appVersion: expect.any(String) });
  });
});

describe('Enter in the last field', () => {
  const submitWithEnter = (testID: string) => fireEvent(screen.getByTestId(testID), 'submitEditing');

  // Each row gives the form's name, a function that leaves it valid but not submitted, its last
  // field, its button and the path it posts to.
  it.each([
    [
      'sign-in',
      async () => {
        await openOn('SignIn');
        type(testIDs.signInEmailInput, ANNA.email);
        type(testIDs.signInPasswordInput, ANNA.password);
      },
      testIDs.signInPasswordInput,
      testIDs.signInSubmitButton,
      '/api/login',
    ],
    [
      'sign-up',
      async () => {
        await openOn('SignUp');
        type(testIDs.signUpFirstNameInput, 'Nia');
        type(testIDs.signUpLastNameInput, 'Park');
        type(testIDs.signUpEmailInput, 'nia.park@example.com');
        type(testIDs.signUpPasswordInput, 'secret1');
        // Without consent Enter sends nothing, as the disabled button does not.
        submitWithEnter(testIDs.signUpPasswordInput);
        press(testIDs.signUpTermsCheckbox);
      },
      testIDs.signUpPasswordInput,
      testIDs.signUpSubmitButton,
      '/api/users',
    ],
    [
      'forgotten password',
      async () => {
        await openOn('ForgotPassword');
        type(testIDs.forgotPasswordEmailInput, ANNA.email);
      },
      testIDs.forgotPasswordEmailInput,
      testIDs.forgotPasswordSubmitButton,
      '/api/forgot-password',
    ],
    [
      'reset password',
      async () => {
        await openOn('LaunchUp');
        // It does not matter whether the backend accepts this token, as only the number of
        // requests is checked.
        await act(async () => navigationRef.navigate('ResetPassword', { token: 'some-token' }));
        type(testIDs.resetPasswordPasswordInput, 'new-secret');
      },
      testIDs.resetPasswordPasswordInput,
      testIDs.resetPasswordSubmitButton,
      '/api/reset-password',
    ],
  ])(
    'submits the %s form once, also with a press of the button right after',
    async (_form, fill, last, button, path) => {
      await fill();
      expect(screen.getByTestId(last).props.returnKeyType).toBe('go');
      submitWithEnter(last);
      // Follows Enter without an await, so the press lands while the first submit is still under
      // way.
      press(button);
      await waitFor(async () => expect(await sentTo('POST', path)).toHaveLength(1));
      // Every request sent has been answered, and the screen the form opens has finished drawing.
      await waitForSettledScreens();
      // The wait above ends as soon as one request is there; counting again after everything has
      // settled catches a slower second one.
      expect(await sentTo('POST', path)).toHaveLength(1);
    },
  );
});
