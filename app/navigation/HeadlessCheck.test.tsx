/*
 * Starts the registered root both ways, headless and normal, and judges each by what is drawn and
 * by two in-memory logs, one of native splash calls and one of analytics entries. The tests share
 * these logs, so they are emptied before each one. Timers are fake, so start-up moves on only as
 * far as a test advances it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { nativeSplashLog } from '../platform/nativeSplash.web';
import { productAnalyticsLog, resetProductAnalyticsLog } from '../platform/productAnalytics.web';
import { loadOnDemandModulesFirst } from '../test-utils/onDemandModules';
import HeadlessCheck from './HeadlessCheck';

loadOnDemandModulesFirst();

// Jest has no native side to measure the screen's safe area.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../config/appInfo', () => ({
  ...jest.requireActual('../config/appInfo'),
  getDeviceCountry: jest.fn(async () => 'US'),
}));

const openVisits = () =>
  productAnalyticsLog.filter((entry) => entry.kind === 'track' && entry.event === 'mobile_open_visit');

beforeEach(() => {
  jest.useFakeTimers();
  resetProductAnalyticsLog();
  // Emptied in place, because an imported binding cannot be assigned a new array.
  nativeSplashLog.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the registered root', () => {
  it('draws nothing for a headless launch, hides the native splash and sends no open visit', async () => {
    render(<HeadlessCheck isHeadless />);
    // Beyond the 5000 ms start-up limit plus the 200 ms splash hold, so a wrongly mounted app
    // would have shown itself by now.
    await act(() => jest.advanceTimersByTimeAsync(6000));
    expect(screen.toJSON()).toBeNull();
    expect(nativeSplashLog.map((entry) => entry.kind)).toEqual(['hidden']);
    expect(openVisits()).toEqual([]);
  });

  it('draws the app for a normal launch: one open visit before the stored state is in, then the splash and "LaunchUp"', async () => {
    render(<HeadlessCheck />);
    expect(openVisits()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('splash')).toBeTruthy();
    // The mocked country is in after the 0 ms step, so 300 ms covers the 200 ms hold.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.getByTestId('launchUpView')).toBeTruthy();
    expect(openVisits()).toHaveLength(1);
    expect(nativeSplashLog.map((entry) => entry.kind)).toEqual(['hidden']);
  });
});
