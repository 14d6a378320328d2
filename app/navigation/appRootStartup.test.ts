/*
 * Runs the startup with the switches of each environment and checks which services it starts.
 */
import { enableFreeze } from 'react-native-screens';

import { environmentSwitches } from '../config/environment';
import { runAppRootStartup } from './appRootStartup';

jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableFreeze: jest.fn(),
}));

describe('loading the app root', () => {
  // Staging reports crashes but collects no analytics, and an empty environment name behaves like
  // development.
  it.each([
    ['production', true, true],
    ['staging', true, false],
    ['development', false, false],
    ['', false, false],
  ])('in "%s": crash reporting %s, second analytics collection %s', (appEnv, reports, collects) => {
    const sentryInit = jest.fn();
    const setAnalyticsCollectionEnabled = jest.fn(async () => {});
    runAppRootStartup({
      ...environmentSwitches(appEnv),
      sentryInit,
      googleAnalytics: { setAnalyticsCollectionEnabled },
    });
    expect(enableFreeze).toHaveBeenCalledWith(true);
    expect(sentryInit).toHaveBeenCalledTimes(reports ? 1 : 0);
    // Comparing the whole call list checks the number of calls and the argument at once: one call
    // with true, or none.
    expect(setAnalyticsCollectionEnabled.mock.calls).toEqual(collects ? [[true]] : []);
  });
});
