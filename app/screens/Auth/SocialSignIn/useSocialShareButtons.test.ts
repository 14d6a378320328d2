import { GOOGLE_SIGN_IN_CODES } from '@/platform/googleSignInTypes';
import { crashReportLog } from '@/platform/crashReports.web';
import { googleSignInConfig } from '@/platform/googleSignIn.web';
import { facebookLoginPermissions } from '@/platform/facebookLogin.web';
import {
  appleStandIn,
  finishPendingSignIn,
  resetProviderStandIns,
  setProviderOutcome,
  type SignInProvider,
  type StandInOutcome,
} from '@/platform/providerSignInStandIn';
import { AlertHelper, type DropDownHost } from '@/services/alert';
import { authService, type AuthNavigation } from '@/services/auth';
import {
  GOOGLE_SIGN_IN_SCOPES,
  signInWithApple,
  signInWithFacebook,
  signInWithGoogle,
} from './useSocialShareButtons';

/**
 * Keeps the first three arguments of each alert, so the expectations cover type, title and message
 * and ignore whatever follows.
 */
const alerts: unknown[][] = [];
const host: DropDownHost = {
  alertWithType: (...args) => alerts.push(args.slice(0, 3)),
  clearQueue: () => {},
};
const navigation: AuthNavigation = { reset: jest.fn(), navigate: jest.fn() };
/**
 * Lets the table-driven tests run any provider through one test body.
 */
const flows: Record<SignInProvider, (navigation: AuthNavigation) => Promise<void>> = {
  google: signInWithGoogle,
  facebook: signInWithFacebook,
  apple: signInWithApple,
};
/**
 * Errors become strings, name included, so the tables can compare them as plain text. Entries of
 * other kinds are dropped.
 */
const exceptions = () =>
  crashReportLog.flatMap((entry) => (entry.kind === 'exception' ? [String(entry.error)] : []));

/**
 * Filled anew before each test, since restoring the mocks removes the spies.
 */
let serviceCalls: jest.SpyInstance[];

beforeEach(() => {
  resetProviderStandIns();
  // Apple counts as offered unless a test says otherwise.
  appleStandIn.available = true;
  // Setting the length to zero empties the array in place. The host above pushes into this very
  // array, so it has to stay the same object.
  alerts.length = 0;
  crashReportLog.length = 0;
  AlertHelper.lastAlert = null;
  AlertHelper.setDropDown(host);
  // The spies resolve with nothing, so a flow runs to its end without the real login code.
  serviceCalls = [
    jest.spyOn(authService, 'googleLogin').mockResolvedValue(),
    jest.spyOn(authService, 'facebookLogin').mockResolvedValue(),
    jest.spyOn(authService, 'appleLogin').mockResolvedValue(),
  ];
});
afterEach(() => jest.restoreAllMocks());

// No test calls configure: importing the flows module is enough to have set these options.
it('configures Google sign-in once, with offline access, the web client and the profile scopes', () => {
  expect(googleSignInConfig.options).toEqual({
    webClientId: expect.any(String),
    offlineAccess: true,
    scopes: GOOGLE_SIGN_IN_SCOPES,
  });
  expect(GOOGLE_SIGN_IN_SCOPES).toContain('openid');
});

it.each<[string, SignInProvider, unknown[]]>([
  ['Google', 'google', ['tok-google', navigation]],
  ['Facebook', 'facebook', ['tok-facebook', navigation]],
  ['Apple', 'apple', [{ token: 'tok-apple', firstName: 'Ann', lastName: '' }, navigation]],
])('hands the %s token to the service with the screen navigation', async (_name, provider, args) => {
  // All three providers get the same given name, yet only the Apple flow hands it on; the family
  // name is not set and therefore arrives as an empty string.
  setProviderOutcome(provider, { type: 'success', token: `tok-${provider}`, givenName: 'Ann' });
  await flows[provider](navigation);
  // Counting the spies that were called shows that a token went to its own provider's method and
  // to no other.
  const called = serviceCalls.filter((spy) => spy.mock.calls.length > 0);
  expect(called).toHaveLength(1);
  // Comparing the whole call list also proves that the method was called exactly once.
  expect(called[0]?.mock.calls).toEqual([args]);
  expect(alerts).toEqual([]);
  if (provider === 'facebook') expect(facebookLoginPermissions).toContainEqual(['email']);
});

// The last two columns are the expected alerts and the expected crash reports. Reported errors are
// wrapped, so names pile up: "SDK down" becomes "SignInProviderError: SDK down", then follows
// "Error while logging in with Facebook: ", and the outer error adds its own "Error: " in front.
// Google rows expect no report, because that flow sends none.
it.each<[string, SignInProvider, StandInOutcome, unknown[][], string[]]>([
  ['a cancelled Google sign-in', 'google', { type: 'cancelled' }, [], []],
  ['a Google sign-in without a token', 'google', { type: 'success', token: '' }, [], []],
  ['any other Google failure', 'google', { type: 'failed', message: 'boom' }, [], []],
  [
    'missing Play services',
    'google',
    { type: 'failed', code: GOOGLE_SIGN_IN_CODES.playServicesNotAvailable },
    [['error', 'Error', 'Play services not available or outdated']],
    [],
  ],
  ['a cancelled Facebook login', 'facebook', { type: 'cancelled' }, [], []],
  [
    'a failed Facebook login',
    'facebook',
    { type: 'failed', message: 'SDK down' },
    [['error', 'Error', 'Unable to login with Facebook']],
    ['Error: Error while logging in with Facebook: SignInProviderError: SDK down'],
  ],
  ['a cancelled Apple request', 'apple', { type: 'cancelled' }, [], []],
  [
    'an Apple credential that is not authorized',
    'apple',
    { type: 'success', token: 't', credentialState: 'revoked' },
    [],
    [],
  ],
  [
    'an Apple answer without an identity token',
    'apple',
    { type: 'success', token: '' },
    [['error', 'Error', 'Unable to login with Apple']],
    ['Error: Error while logging in with Apple: Error: Apple login failed'],
  ],
])('shows the right thing for %s and sends nothing', async (_case, provider, outcome, shown, reported) => {
  setProviderOutcome(provider, outcome);
  await flows[provider](navigation);
  expect(alerts).toEqual(shown);
  expect(exceptions()).toEqual(reported);
  for (const spy of serviceCalls) expect(spy).not.toHaveBeenCalled();
});

// The boolean sets whether Apple sign-in is offered. It is false only in the Apple row, where its
// absence is the case being tested.
it.each<[SignInProvider, boolean, string]>([
  ['google', true, 'Play services not available or outdated'],
  ['facebook', true, 'Unable to login with Facebook'],
  ['apple', false, 'Unable to login with Apple'],
])(
  'with no outcome chosen, ends %s as a phone without it does, and says why',
  async (provider, appleOffered, message) => {
    appleStandIn.available = appleOffered;
    await flows[provider](navigation);
    expect(alerts).toEqual([['error', 'Error', message]]);
    for (const spy of serviceCalls) expect(spy).not.toHaveBeenCalled();
  },
);

it('answers a second Google tap while the first sign-in runs with "in progress", then finishes the first', async () => {
  // A pending outcome keeps the first sign-in open until finishPendingSignIn settles it, which
  // gives the second tap something to collide with.
  setProviderOutcome('google', { type: 'pending' });
  // Not awaited here, as it cannot finish before the outcome is supplied further down.
  const first = signInWithGoogle(navigation);
  await signInWithGoogle(navigation);
  expect(alerts).toEqual([['error', 'Error', 'Operation (e.g. sign in) is in progress already']]);

  // The true result confirms that a sign-in was still waiting, so the second tap did not end the
  // first.
  expect(finishPendingSignIn('google', { type: 'success', token: 'late' })).toBe(true);
  // The service is called only after the provider has answered, so the flow must finish before the
  // spy is checked.
  await first;
  expect(authService.googleLogin).toHaveBeenCalledWith('late', navigation);
});
