/*
 * Makes one screen in each of three navigators throw while drawing and checks that the boundary
 * from `screenLayout` contains it. The module mocks are installed once and wrap the real screens;
 * a test turns a failure on or off by changing the shared `mockFailing` set. Each test signs in
 * first, marks the screen as failing, and only then navigates to it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { crashReportLog } from '../platform/crashReports.web';
import { renderShell } from '../test-utils/renderShell';
import { navigationRef } from './navigationRef';
import { loadOnDemandModulesFirst } from '../test-utils/onDemandModules';

loadOnDemandModulesFirst();

jest.mock('../config/appInfo', () => ({
  ...jest.requireActual('../config/appInfo'),
  getDeviceCountry: jest.fn(async () => 'US'),
}));

// One screen of each navigator fails to draw while its name is in this set.
const mockFailing = new Set<string>();
/**
 * The set is read on each draw, not when the wrapper is built, so a screen can fail, be cleared
 * and then draw normally under the same mock. The `mock` prefix is what lets Jest's hoisted
 * factories refer to names outside themselves.
 */
function mockFailWhenAsked(actual: Record<string, ComponentType>, name: string) {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return function FailingScreen(props: object) {
    if (mockFailing.has(name)) throw new Error(`${name} could not be drawn`);
    return createElement(actual[name]!, props);
  };
}
// This screen is a default export, so `__esModule` is needed for the import to pick up `default`.
// The two mocks below replace a named export and spread the rest of the module unchanged.
jest.mock('../screens/Circles/CirclesScreen', () => {
  const actual = jest.requireActual<{ default: ComponentType }>('../screens/Circles/CirclesScreen');
  return { __esModule: true, default: mockFailWhenAsked({ CirclesScreen: actual.default }, 'CirclesScreen') };
});
jest.mock('../screens/Festivals/Onboarding', () => {
  const actual = jest.requireActual<Record<string, ComponentType>>('../screens/Festivals/Onboarding');
  return { ...actual, OnboardingFestivalScreen: mockFailWhenAsked(actual, 'OnboardingFestivalScreen') };
});
jest.mock('../screens/Notifications', () => {
  const actual = jest.requireActual<Record<string, ComponentType>>('../screens/Notifications');
  return { ...actual, Notifications: mockFailWhenAsked(actual, 'Notifications') };
});

// The signed-in shell's own requests find no backend here; those reports are not the screens'.
const drawingFailures = () =>
  crashReportLog.flatMap((entry) =>
    entry.kind === 'exception' && entry.error instanceof Error && entry.error.message.endsWith('be drawn')
      ? [entry.error.message]
      : [],
  );

/**
 * The async form lets promises settle between timers, and `act` applies the React updates they
 * cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // Fake timers go in before any test renders, so the shell's timers are all moved by `advance`.
  jest.useFakeTimers();
  crashReportLog.length = 0;
  mockFailing.clear();
  // React tells the console about each error a boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the real `console.error` that the setup silenced.
  jest.restoreAllMocks();
});

/**
 * Ending on the home screen matters: it is the place "Go back" returns to in the tests below.
 */
async function signedIn() {
  await renderShell({ state: { user: { isLoggedIn: true } } });
  await advance(300);
  expect(screen.getByTestId('homeScreen')).toBeTruthy();
}

/**
 * `drawn` is a test ID found only when the real screen is drawn. The calls to `open` differ in
 * depth, since a nested screen is reached by naming its parents: Main, then the Home tab, then
 * Notifications.
 */
const CASES = [
  {
    navigator: 'the root stack',
    screenName: 'OnboardingFestivalScreen',
    drawn: 'festivalSlides',
    open: () => navigationRef.navigate('OnboardingFestivalScreen', { festivalId: '1' }),
  },
  {
    navigator: 'the home stack',
    screenName: 'Notifications',
    drawn: 'notificationsScreen',
    open: () => navigationRef.navigate('Main', { screen: 'Home', params: { screen: 'Notifications' } }),
  },
  {
    navigator: 'the tabs',
    screenName: 'CirclesScreen',
    drawn: 'circlesScreen',
    open: () => navigationRef.navigate('Main', { screen: 'Circles' }),
  },
];

describe.each(CASES)('a screen of $navigator that fails to draw', ({ screenName, open, drawn: drawnID }) => {
  it('is replaced by a notice, reported, and the member can go back', async () => {
    await signedIn();
    // Marked before navigating, so that the very first draw fails.
    mockFailing.add(screenName);
    await act(async () => open());

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId(drawnID)).toBeNull();
    // An exact list: one report for this screen and none for another.
    expect(drawingFailures()).toEqual([`${screenName} could not be drawn`]);

    // The button is offered only while `canGoBack` is true, so finding it also checks that
    // condition.
    fireEvent.press(screen.getByTestId('failureNoticeBack'));
    await advance(1000);
    expect(screen.getByTestId('homeScreen')).toBeTruthy();
    expect(screen.queryByTestId('failureNotice')).toBeNull();
  });

  it('is drawn again by "Try again" once it can be', async () => {
    await signedIn();
    mockFailing.add(screenName);
    await act(async () => open());
    expect(screen.getByTestId('failureNotice')).toBeTruthy();

    // Cleared before the press, because a retry draws the same screen again and would otherwise
    // throw once more.
    mockFailing.clear();
    fireEvent.press(screen.getByTestId('failureNoticeRetry'));
    await advance(100);
    expect(screen.getByTestId(drawnID)).toBeTruthy();
    expect(screen.queryByTestId('failureNotice')).toBeNull();
  });
});
