/*
 * Checks how the build's settings become analytics switches, a server address and a full set of
 * text values. The cases pass their own arguments, so their results don't depend on the settings
 * of the build that runs them.
 */
import { environmentSwitches, readEnvironment, resolveServerUrl, STAND_IN_SERVER_URL } from './environment';

describe('environment switches', () => {
  it.each`
    appEnv          | sentry   | firebase | mixpanel
    ${'production'} | ${true}  | ${true}  | ${true}
    ${'staging'}    | ${true}  | ${false} | ${true}
    ${'dev'}        | ${false} | ${false} | ${true}
    ${''}           | ${false} | ${false} | ${true}
  `(
    '$appEnv: crash reports $sentry, Firebase $firebase, Mixpanel $mixpanel',
    ({ appEnv, sentry, firebase, mixpanel }) => {
      // Names are compared exactly, so 'dev' and the empty text both miss production and staging
      // and keep only Mixpanel on.
      const switches = environmentSwitches(appEnv);
      expect(switches.isSentryEnabled).toBe(sentry);
      expect(switches.isGoogleAnalyticsEnabled).toBe(firebase);
      expect(switches.isMixpanelAnalyticsEnabled).toBe(mixpanel);
    },
  );
});

describe('server address', () => {
  it('keeps a configured address, without a trailing slash', () => {
    // A slash left at the end would double up once "/api" is appended.
    expect(resolveServerUrl('https://api.tavlo.app/', 'production')).toBe('https://api.tavlo.app');
  });

  it.each(['production', 'staging'])('stops a %s build that has none', (appEnv) => {
    expect(() => resolveServerUrl('', appEnv)).toThrow(/SERVER_URL is not set/);
  });

  it.each(['', 'development', 'test'])('sends a "%s" build to the stand-in backend', (appEnv) => {
    // Two spaces trim to nothing, so a blank setting counts as unset.
    expect(resolveServerUrl('  ', appEnv)).toBe(STAND_IN_SERVER_URL);
  });
});

it('reads unset or non-text keys as the empty text', () => {
  const environment = readEnvironment({ SERVER_URL: 'http://x', WEB_URL: 42 });
  expect(environment.SERVER_URL).toBe('http://x');
  expect(environment.WEB_URL).toBe('');
  expect(environment.MIXPANEL_TOKEN).toBe('');
  expect(readEnvironment(undefined).APP_ENV).toBe('');
});

it('lists every key the environment type names, and fills our build settings', () => {
  const environment = readEnvironment({});
  // The key list comes from JSON under a type cast, so the compiler can't notice a key missing
  // there; this count does.
  expect(Object.keys(environment)).toHaveLength(16);
  expect(environment.IOS_BUNDLE_ID).toBe('app.tavlo');
  expect(readEnvironment({ IOS_BUNDLE_ID: 'app.tavlo.beta' }).IOS_BUNDLE_ID).toBe('app.tavlo.beta');
});
