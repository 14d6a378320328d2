/*
 * Runs the root navigator through the whole shell, first its start-up timing and then what the
 * stack opens, refuses and throws away. The country lookup is a mock that each test or group must
 * give an answer, because start-up waits for it. Crash reports and native splash calls are read
 * from shared in-memory logs, emptied before each test. Fake timers make the 5000 ms limit and the
 * 200 ms hold exact to the millisecond.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { testIDs } from '../config';
import { getDeviceCountry } from '../config/appInfo';
import { crashReportLog } from '../platform/crashReports.web';
import { nativeSplashLog } from '../platform/nativeSplash.web';
import { deferred, renderShell } from '../test-utils/renderShell';
import { navigate, navigationRef } from './navigationRef';
import { initialRouteOf } from './RootStack';
import { authScreens, userScreens } from './routeTables';
import { loadOnDemandModulesFirst } from '../test-utils/onDemandModules';

loadOnDemandModulesFirst();

jest.mock('../config/appInfo', () => ({
  ...jest.requireActual('../config/appInfo'),
  getDeviceCountry: jest.fn(),
}));

/**
 * Has no answer of its own: the start-up tests each set one, and the stack tests get an immediate
 * "US".
 */
const lookup = jest.mocked(getDeviceCountry);

/**
 * Must match the reported text exactly; if the two drift apart, the checks for no report would
 * pass without testing anything.
 */
const TIME_OUT_MESSAGE = "[initApp]: Couldn't init app less than 5000ms";
const timeOutReports = () =>
  crashReportLog.filter(
    (entry) => entry.kind === 'exception' && (entry.error as Error).message === TIME_OUT_MESSAGE,
  );

beforeEach(() => {
  jest.useFakeTimers();
  crashReportLog.length = 0;
  nativeSplashLog.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('start-up', () => {
  it('shows the splash until the country is in, then the stack 200 ms later, with no report', async () => {
    const country = deferred<string>();
    lookup.mockReturnValue(country.promise);
    const { store } = await renderShell();
    expect(screen.getByTestId('splash')).toBeTruthy();

    await advance(1000);
    await act(async () => country.resolve('DE'));
    expect(store.getState().device.country).toBe('DE');
    // The country came at 1000 ms, so the splash must still be up at 1199 and gone at 1200.
    await advance(199);
    expect(screen.getByTestId('splash')).toBeTruthy();
    // The native splash is hidden by the same timer that ends the drawn one, so nothing is logged
    // yet.
    expect(nativeSplashLog).toEqual([]);
    // Nothing of the stack is drawn under the splash, not even hidden.
    expect(screen.queryByTestId('launchUpView', { includeHiddenElements: true })).toBeNull();
    await advance(1);
    expect(screen.getByTestId('launchUpView')).toBeTruthy();
    expect(screen.queryByTestId('splash', { includeHiddenElements: true })).toBeNull();
    expect(nativeSplashLog.map((entry) => entry.kind)).toEqual(['hidden']);
    // Runs well past the 5000 ms limit to show that a start-up that ended in time is not reported
    // later.
    await advance(10000);
    expect(timeOutReports()).toEqual([]);
  });

  it('goes on 200 ms after the 5000 ms limit when the lookup is slow, reports once, and still stores a late country', async () => {
    const country = deferred<string>();
    lookup.mockReturnValue(country.promise);
    const { store } = await renderShell({ state: { device: { country: 'FR' } } });

    await advance(4999);
    expect(timeOutReports()).toEqual([]);
    await advance(1);
    // The limit ends start-up at 5000 ms and the hold is counted from there: splash at 5199, stack
    // at 5200.
    await advance(199);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advance(1);
    expect(screen.getByTestId('launchUpView')).toBeTruthy();
    expect(timeOutReports()).toHaveLength(1);

    // The lookup is not abandoned at the limit: its late answer replaces the stored "FR", and no
    // second report is made.
    await act(async () => country.resolve('IN'));
    expect(store.getState().device.country).toBe('IN');
    expect(timeOutReports()).toHaveLength(1);
  });

  it('keeps the stored country of an earlier run when the lookup fails, and goes on after the limit', async () => {
    // A failure does not end start-up early; the splash stays for the full limit, just as with a
    // lookup that never answers.
    lookup.mockRejectedValue(new Error('no country'));
    const { store } = await renderShell({ state: { device: { country: 'FR' } } });
    await advance(5000);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advance(200);
    expect(screen.getByTestId('launchUpView')).toBeTruthy();
    expect(store.getState().device.country).toBe('FR');
    expect(timeOutReports()).toHaveLength(1);
  });
});

describe('the root stack', () => {
  // Start-up then ends almost at once, so 300 ms is enough for each test below to reach the stack.
  beforeEach(() => lookup.mockResolvedValue('US'));

  it.each([
    ['signed out, first run', { isLoggedIn: false, isFirst: true, lastScreen: 'ChooseLanguage' }, 'LaunchUp'],
    [
      'signed in, first run at a step',
      { isLoggedIn: true, isFirst: true, lastScreen: 'ChooseLanguage' },
      'ChooseLanguage',
    ],
    ['signed in, first run over', { isLoggedIn: true, isFirst: false, lastScreen: 'ChooseLanguage' }, 'Main'],
    [
      'signed in, a stored step the stack lacks',
      { isLoggedIn: true, isFirst: true, lastScreen: 'Nowhere' },
      'Main',
    ],
  ])('opens where it should: %s', (_case, login, expected) => {
    // The step is looked up among the entries of the matching table, so a stored name that is not
    // there, such as "Nowhere", falls back to "Main".
    const entries = login.isLoggedIn ? userScreens : authScreens;
    expect(initialRouteOf(entries, login)).toBe(expected);
  });

  it('resumes the first-run steps with the back gesture off, and draws every card on the palette background', async () => {
    await renderShell({
      state: {
        user: { isLoggedIn: true },
        onboarding: { isFirst: true, lastScreen: 'ChooseLanguage' },
        app: { appTheme: 'dark' },
      },
    });
    await advance(300);
    expect(screen.getByTestId(testIDs.chooseLanguageScreen)).toBeTruthy();
    const options = navigationRef.getCurrentOptions() as { gestureEnabled?: boolean; cardStyle?: unknown };
    // Going back from a resumed step is blocked, because no earlier step lies under it.
    expect(options.gestureEnabled).toBe(false);
    // The step's own card style (kept inside the window on the web) stays under the palette's background.
    expect(StyleSheet.flatten(options.cardStyle as StyleProp<ViewStyle>)).toEqual({
      flex: 1,
      backgroundColor: '#0C0C0E',
    });
  });

  it('throws away the signed-in stack on logout and opens on "LaunchUp" with no way back', async () => {
    const { store } = await renderShell({ state: { user: { isLoggedIn: true } } });
    await advance(300);
    act(() => navigate('ThemeSettings'));
    // Gives the screen transition time to finish before the new screen is queried.
    await advance(1000);
    expect(screen.getByTestId('themeSettingsScrollView')).toBeTruthy();

    act(() => {
      // Logging out is the same action as signing in, with the flag set to false.
      store.dispatch({ type: 'SIGN_IN', payload: { isLoggedIn: false } });
    });
    await advance(1000);
    expect(screen.getByTestId('launchUpView')).toBeTruthy();
    // If the old stack had survived, "ThemeSettings" would still leave something to go back to.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it.each([
    ['a modal route while signed out', false, 'CreateReview', 'launchUpView'],
    ['a signed-out route while signed in', true, 'ResetPassword', 'homeScreen'],
  ])('ignores a navigation to %s', async (_case, isLoggedIn, route, stays) => {
    await renderShell({ state: { user: { isLoggedIn } } });
    await advance(300);
    // The navigation library reports the action nobody handled; that report is what this test expects.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Both routes exist, but not in the stack for this sign-in state, so the action finds no
    // navigator to take it and the current screen stays. The params cover either route.
    act(() => navigate(route, { movieId: 1, token: 't' }));
    await advance(1000);
    expect(screen.getByTestId(stays)).toBeTruthy();
    expect(screen.queryByTestId(`placeholder-${route}`)).toBeNull();
    expect(reported).toHaveBeenCalledWith(
      expect.stringContaining(`The action 'NAVIGATE' with payload {"name":"${route}"`),
    );
    // Restored here, since this file has no hook that restores spies; the silenced console would
    // otherwise carry over into later tests.
    reported.mockRestore();
  });

  it('opens the modal group and the legal pages while signed in', async () => {
    await renderShell({ state: { user: { isLoggedIn: true } } });
    await advance(300);
    act(() => navigate('RecommendFestivalWatchlist', { festivalId: 3 }));
    await advance(1000);
    expect(screen.getByTestId('recommendFestivalWatchlistScreen')).toBeTruthy();
    // Opened from within the modal screen, so a plain page must be reachable from there as well.
    act(() => navigate('PrivacyPolicy'));
    await advance(1000);
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
  });

  it.each([
    ['a document', 'FAQScreen', 'FAQ', { fontSize: 16, fontWeight: '400' }, 'center'],
    ['a plain page', 'ThemeSettings', 'Theme Settings', { fontSize: 24, fontWeight: 'bold' }, 'flex-start'],
  ])(
    'heads %s with the app header, whose back button returns home',
    async (_case, route, title, font, align) => {
      await renderShell({ state: { user: { isLoggedIn: true } } });
      await advance(300);
      act(() => navigate(route));
      await advance(1000);
      const titleArea = screen.getByTestId('headerTitle');
      // Styles are flattened first, as they may be nested arrays, and the alignment is read from
      // the title's container, not its text.
      expect(StyleSheet.flatten(titleArea.props.style).alignItems).toBe(align);
      expect(StyleSheet.flatten(within(titleArea).getByText(title).props.style)).toMatchObject(font);

      fireEvent.press(screen.getByTestId(testIDs.headerBackButton));
      await advance(1000);
      // The current route is the innermost one in focus, so the name is that of the screen inside
      // the Home tab, not "Main".
      expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
    },
  );
});
