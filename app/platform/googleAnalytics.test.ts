/*
 * Loads the phone analytics module afresh for a build with and one without the service files, and
 * checks whether calls reach a mocked Firebase SDK.
 */
import type { GoogleAnalytics } from './analyticsTypes';

/**
 * Jest hoists `jest.mock` above this constant and lets its factory refer to outer names that begin
 * with `mock`; it is read only when `getAnalytics` runs.
 */
const mockLogEvent = jest.fn(async () => undefined);
jest.mock('@react-native-firebase/analytics', () => ({ getAnalytics: () => ({ logEvent: mockLogEvent }) }));

/** The phone side as a build with or without the service files loads it. */
function loadPhoneSide(googleServicesConfigured: boolean): GoogleAnalytics {
  // The configured flag and the set of services already warned about are fixed at module load, so
  // both need a fresh registry. `doMock` is not hoisted and can therefore use the parameter.
  jest.resetModules();
  jest.doMock('expo-constants', () => ({ expoConfig: { extra: { googleServicesConfigured } } }));
  return jest.requireActual<typeof import('./googleAnalytics')>('./googleAnalytics').googleAnalytics;
}

afterEach(() => {
  mockLogEvent.mockClear();
  jest.restoreAllMocks();
});

describe('the second analytics service on phones', () => {
  it('sends events to the SDK in a build with the service files', async () => {
    await loadPhoneSide(true).logLogin({ method: 'email' });
    expect(mockLogEvent).toHaveBeenCalledWith('login', { method: 'email' });
  });

  it('says once that it is not configured, and never touches the SDK, in a build without them', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const analytics = loadPhoneSide(false);
    await analytics.logLogin({ method: 'email' });
    await analytics.setUserId('7');
    await analytics.setAnalyticsCollectionEnabled(true);
    expect(mockLogEvent).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toMatch(/Google Analytics is not configured.*GOOGLE_SERVICES_JSON/);
  });
});
