/*
 * Checks how the palette, the screen tracking and the links behave once the navigation container
 * is in place. Pure choices go straight to `schemeInForce`, the delay is measured on the
 * `useColorScheme` hook alone, and the rest runs through the whole shell drawn by `renderShell`.
 * The tests share the `phone` and `appState` drivers and the analytics log, renewed before each
 * test. Time is faked, so nothing delayed happens until a test advances the clock.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import { productAnalyticsLog, resetProductAnalyticsLog } from '../platform/productAnalytics.web';
import { crashReportStartupLog } from '../platform/crashReportStartup.web';
import type { ThemeChoice } from '../store';
import { driveAppState, driveAppearance } from '../test-utils/phoneDrivers';
import { renderShell } from '../test-utils/renderShell';
import { navigate, navigationRef } from './navigationRef';
import { schemeInForce } from './themeChoice';
import { useColorScheme, type ColorScheme } from './useColorScheme';
import { loadOnDemandModulesFirst } from '../test-utils/onDemandModules';

loadOnDemandModulesFirst();

// Only the country lookup is replaced, with a fixed answer; the rest of the module stays real.
jest.mock('../config/appInfo', () => ({
  ...jest.requireActual('../config/appInfo'),
  getDeviceCountry: jest.fn(async () => 'US'),
}));

let phone: ReturnType<typeof driveAppearance>;
let appState: ReturnType<typeof driveAppState>;

beforeEach(() => {
  jest.useFakeTimers();
  phone = driveAppearance('light');
  appState = driveAppState();
  resetProductAnalyticsLog();
});
// Puts the real clock back and undoes the spy on `Linking.getInitialURL`, so a link set up in one
// test does not open in the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async form lets promises settle between timers, which the shell needs; the hook tests have
 * only timers to run and use the plain one.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the palette in force', () => {
  // The phone's scheme counts only for "default", and a phone that reports none gives light. An
  // explicit choice wins over the phone in both directions.
  it.each<[ThemeChoice, ColorScheme, 'light' | 'dark']>([
    ['default', 'dark', 'dark'],
    ['default', 'light', 'light'],
    ['default', undefined, 'light'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
  ])('stored %s with the phone in %s gives %s', (choice, phone, expected) => {
    expect(schemeInForce(choice, phone)).toBe(expected);
  });

  it('gives "light" for a stored value it does not know', () => {
    expect(schemeInForce('sepia', 'dark')).toBe('light');
  });

  it('follows the phone only once a change has held for the delay', () => {
    const { result } = renderHook(() => useColorScheme(250));
    expect(result.current).toBe('light');
    act(() => phone.switchTo('dark'));
    act(() => jest.advanceTimersByTime(100));
    act(() => phone.switchTo('light'));
    // By now 349 ms have passed since the switch to dark, more than the 250 ms delay. Still
    // reading light shows that switching back at 100 ms cancelled the pending change.
    act(() => jest.advanceTimersByTime(249));
    expect(result.current).toBe('light');
    act(() => phone.switchTo('dark'));
    act(() => jest.advanceTimersByTime(249));
    expect(result.current).toBe('light');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('dark');
    // The phone's "unspecified" comes out as undefined, after the same delay as any other change.
    act(() => phone.switchTo('unspecified'));
    act(() => jest.advanceTimersByTime(250));
    expect(result.current).toBeUndefined();
  });

  it('waits 500 ms when no delay is given and stops listening when unmounted', () => {
    const { result, unmount } = renderHook(() => useColorScheme());
    act(() => phone.switchTo('dark'));
    act(() => jest.advanceTimersByTime(499));
    expect(result.current).toBe('light');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('dark');
    // A listener left behind would keep the count above zero.
    unmount();
    expect(phone.listenerCount()).toBe(0);
  });

  it("draws the shell in the stored dark palette, and in the phone's once a change has held 250 ms", async () => {
    const { store } = await renderShell({ state: { app: { appTheme: 'dark' } } });
    expect(screen.getByTestId('themeRoot')).toHaveStyle({ backgroundColor: '#0C0C0E' });

    // A choice made in the store shows at once, without advancing the clock; only the phone's own
    // changes wait out the 250 ms.
    act(() => {
      store.dispatch({ type: 'SET_THEME', payload: 'default' });
    });
    expect(screen.getByTestId('themeRoot')).toHaveStyle({ backgroundColor: '#F5F5F5' });
    act(() => phone.switchTo('dark'));
    await advance(249);
    expect(screen.getByTestId('themeRoot')).toHaveStyle({ backgroundColor: '#F5F5F5' });
    await advance(1);
    expect(screen.getByTestId('themeRoot')).toHaveStyle({ backgroundColor: '#0C0C0E' });
  });
});

/**
 * Flattens the log to strings in the order logged, so one comparison checks names, properties and
 * order together. A "track" entry gives its name and its properties as JSON, a "timeEvent" entry
 * gives "view (name)", and other kinds are dropped.
 */
const trackedEvents = () =>
  productAnalyticsLog.flatMap((entry) =>
    entry.kind === 'track'
      ? [`${entry.event}${entry.properties ? ` ${JSON.stringify(entry.properties)}` : ''}`]
      : entry.kind === 'timeEvent'
        ? [`view (${entry.event})`]
        : [],
  );

describe('screen tracking', () => {
  it('stores the first screen without a view event, then sends the leave before the view on each change', async () => {
    const { store } = await renderShell({ state: { user: { isLoggedIn: true } } });
    await advance(300);
    expect(store.getState().app.currentScreen).toBe('HomeScreen');
    expect(trackedEvents()).toEqual([]);
    expect(crashReportStartupLog.registeredContainers.at(-1)).toBe(navigationRef);

    act(() => navigate('Movie', { movieId: 5 }));
    await advance(500);
    expect(store.getState().app.currentScreen).toBe('Movie');
    // The leave is the `screen_viewed` event carrying the name of the screen just left; the view
    // is the timer started for the next one.
    expect(trackedEvents()).toEqual(['screen_viewed {"screen_name":"HomeScreen"}', 'view (screen_viewed)']);

    resetProductAnalyticsLog();
    // New params change the navigation state but not the screen, so no event may follow.
    act(() => navigationRef.setParams({ movieId: 6 } as never));
    await advance(100);
    expect(trackedEvents()).toEqual([]);
  });

  it('sends the leave and then the background move, and on return the foreground move and then the view', async () => {
    await renderShell({ state: { user: { isLoggedIn: true } } });
    await advance(300);
    // Going to the background counts as leaving the screen, although the route stays the same.
    await act(async () => appState.goTo('background'));
    expect(trackedEvents()).toEqual([
      'screen_viewed {"screen_name":"HomeScreen"}',
      'app_state_changed {"next_state":"background"}',
    ]);
    resetProductAnalyticsLog();
    await act(async () => appState.goTo('active'));
    expect(trackedEvents()).toEqual([
      'app_state_changed {"next_state":"foreground"}',
      'view (screen_viewed)',
    ]);
  });
});

describe('links through the container', () => {
  it.each([
    ['after onboarding the share link opens the movie above the tabs', false, 'Movie'],
    ['during onboarding it opens nothing', true, 'ChoosePlatform'],
  ])('%s', async (_case, isFirst, expected) => {
    const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
    // The spy has to be in place before the shell is drawn, because the container asks for the
    // initial link as it starts.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('http://127.0.0.1:4000/share/31/805');
    await renderShell({
      state: { user: { isLoggedIn: true }, onboarding: { isFirst, lastScreen: 'ChoosePlatform' } },
    });
    await advance(300);
    await advance(500);
    // With `isFirst` true the ordinary linking is not handed to the container, so the stack stays
    // on the stored `lastScreen`.
    expect(navigationRef.getCurrentRoute()?.name).toBe(expected);
    if (!isFirst) {
      // Values read from an address are strings, hence '31' and '805' rather than numbers.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ userId: '31', movieId: '805' });
      // Going back proves that the link placed the movie on top of the tabs instead of replacing
      // them.
      act(() => navigationRef.goBack());
      await advance(500);
      expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
    }
  });
});
