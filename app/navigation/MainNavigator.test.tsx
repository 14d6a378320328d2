/*
 * Drives the signed-in tabs through the whole shell: tab taps and their analytics, the circles
 * badge, tab colours, the refetch on return to the foreground, and the profile switch on the
 * Settings button. Tests render through `renderTabs`, which signs the user in and waits out the
 * splash, then move fake time with `advance`. The analytics log, the app state driver and the
 * token spy are set up afresh before each test, so none of them carries calls over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { QueryObserver } from '@tanstack/react-query';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { productAnalyticsLog, resetProductAnalyticsLog } from '../platform/productAnalytics.web';
import { authService } from '../services/auth';
import type { ProfileRecord } from '../store';
import type { StateOverrides } from '../test-utils/renderWithStore';
import { driveAppState } from '../test-utils/phoneDrivers';
import { createTestQueryClient, deferred, renderShell } from '../test-utils/renderShell';
import { FOREGROUND_REFRESH } from './foregroundRefresh';
import { navigationRef } from './navigationRef';
import { flipProfileIndex } from './SettingButton';
import { getTabColors } from './tabColors';
import { loadOnDemandModulesFirst } from '../test-utils/onDemandModules';

loadOnDemandModulesFirst();

// Answers at once, so start-up ends without waiting for its time limit.
jest.mock('../config/appInfo', () => ({
  ...jest.requireActual('../config/appInfo'),
  getDeviceCountry: jest.fn(async () => 'US'),
}));

/**
 * Spied on anew for each test; those that start a switch give it an answer, either one held open
 * or an immediate `undefined`.
 */
let switchTokens: jest.SpiedFunction<typeof authService.changeAuthTokensByUserType>;

let appState: ReturnType<typeof driveAppState>;
beforeEach(() => {
  jest.useFakeTimers();
  appState = driveAppState();
  resetProductAnalyticsLog();
  switchTokens = jest.spyOn(authService, 'changeAuthTokensByUserType');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Wrapped in `act` so that state updates caused by timers and by the promises between them are
 * applied before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * `flatMap` rather than `filter`, so the result is narrowed to track entries and `event` can be
 * read without a cast.
 */
const trackedEvents = () => productAnalyticsLog.flatMap((entry) => (entry.kind === 'track' ? [entry] : []));
const tapEvents = () =>
  trackedEvents().flatMap((entry) => (entry.event.endsWith('_click') ? [entry.event] : []));

/**
 * The caller's user fields are spread after `isLoggedIn: true`, so a test can add profiles and
 * still be signed in. The 300 ms wait outlasts the 200 ms splash hold; before it, no tab is there
 * to query.
 */
async function renderTabs(state: StateOverrides = {}, queryClient = createTestQueryClient()) {
  const shell = await renderShell({
    state: { ...state, user: { isLoggedIn: true, ...state.user } },
    queryClient,
  });
  await advance(300);
  return shell;
}

describe('the tabs', () => {
  it('opens on Home, and each tab tap sends its event, a repeat tap on Home included', async () => {
    await renderTabs();
    expect(screen.getByTestId('homeScreen')).toBeTruthy();
    // Home comes twice in a row: the second press lands on the tab already focused and must still
    // send its event.
    for (const id of ['tabCircles', 'tabSearch', 'tabLibrary', 'tabHome', 'tabHome']) {
      fireEvent.press(screen.getByTestId(id));
      await advance(100);
    }
    expect(tapEvents()).toEqual([
      'circles_click',
      'search_click',
      'library_click',
      'home_click',
      'home_click',
    ]);
  });

  // `null` stands for no badge at all: a count of 0 must not be drawn as "0".
  it.each([
    [0, null],
    [1, '1'],
    [12, '12'],
  ])('shows a circles badge of %s as %s', async (count, shown) => {
    const queryClient = createTestQueryClient();
    // Put into the cache before the tabs mount, so the badge has its count without a request.
    queryClient.setQueryData(['circlesBadgeCount', 'GU'], count);
    await renderTabs({}, queryClient);
    if (shown === null) expect(screen.queryByText('0')).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws the outlined gear for a focused Settings tab and the solid one otherwise', async () => {
    await renderTabs();
    expect(screen.getByTestId('tabIcon-Settings')).toBeTruthy();
    // Navigates through the parent route, since Settings is nested in "Main"; no tap is involved,
    // so only the focus state is under test.
    act(() => navigationRef.navigate('Main', { screen: 'Settings' }));
    await advance(300);
    expect(screen.getByTestId('tabIcon-Settings-focused')).toBeTruthy();
    expect(screen.getByTestId('tabIcon-Home')).toBeTruthy();
  });

  it.each([
    ['Home', true, false, { color: '#FFD605', strokeColor: '#000000', lineColor: '#0C0C0C' }],
    ['Home', false, true, { color: '#fff', strokeColor: '#fff', lineColor: '#FFD605' }],
    ['Circles', false, false, { color: '#FFFF', strokeColor: '#000000', lineColor: '#00ACEC' }],
    ['Circles', false, true, { color: '#000', strokeColor: '#fff', lineColor: '#00ACEC' }],
    ['Search', true, true, { color: '#4CBC21', strokeColor: '#fff', lineColor: '#fff' }],
    ['Search', false, true, { color: '#000000', strokeColor: '#fff', lineColor: '#4CBC21' }],
    ['Library', true, false, { color: '#C06FB1', strokeColor: '#000000', lineColor: '#020202' }],
    ['Settings', true, true, { color: 'rgba(255, 255, 255, 1)', strokeColor: '#567DC5', lineColor: '#000' }],
    ['Settings', false, false, { color: '#000', strokeColor: '#567DC5', lineColor: '#000' }],
  ] as const)('colours %s (focused %s, dark %s)', (tab, focused, dark, expected) => {
    // Called directly, without rendering: the colours depend on nothing but the tab name, its
    // focus and the dark flag.
    expect(getTabColors(tab, focused, dark)).toEqual(expected);
  });
});

describe('the foreground refresh', () => {
  it('refetches the nine families on screen and drops the circle movie rails, each time the app comes back', async () => {
    const queryClient = createTestQueryClient();
    const fetches: string[] = [];
    // With an infinite `staleTime` a query fetches once for lack of data and then not again by
    // itself, so a later entry in `fetches` comes from the refresh.
    const observe = (queryKey: readonly unknown[]) =>
      new QueryObserver(queryClient, {
        queryKey,
        staleTime: Infinity,
        queryFn: async () => {
          fetches.push(JSON.stringify(queryKey));
          return 'rows';
        },
      }).subscribe(() => {});
    // Order matters here: the first nine keys must be refetched, the last two must not. The final
    // one shares its first part with the fifth but has a limit of 50 instead of 20, so it shows
    // that the refresh looks further than the family name.
    const onScreen = [
      ['myContactsAndCircles', { page: 1 }],
      ['homelist'],
      ['newRelasesMovies', { filter: 'all' }],
      // Beside the weekly pick's own query, which the Home tab's rail runs with its own fetch.
      ['pickOfTheWeekMovies', { probe: true }],
      ['notifications', { limit: 20 }],
      ['recommendationsToMe', 'GU'],
      ['reviews', { userId: 1 }],
      ['watchlist'],
      ['circlesBadgeCount'],
      ['movie', { id: 5 }],
      ['notifications', { limit: 50 }],
    ];
    onScreen.forEach(observe);
    queryClient.setQueryData(['circleMovies', { circleId: 4 }], ['poster']);
    await renderTabs({}, queryClient);
    await advance(0);
    // Forgets the first fetches made on mounting; what is recorded from here on follows a change
    // of app state.
    fetches.length = 0;

    // Leaving the app must fetch nothing; only the return does.
    await act(async () => appState.goTo('background'));
    await advance(0);
    expect(fetches).toEqual([]);
    // Round 1 finishes the trip to the background begun above. Round 2 makes a full trip of its
    // own, proving that the refresh is not a one-time effect. The rail is seeded again in each
    // round, as the round before removed it.
    for (const round of [1, 2]) {
      fetches.length = 0;
      queryClient.setQueryData(['circleMovies', { circleId: 4 }], ['poster']);
      await act(async () => appState.goTo(round === 1 ? 'active' : 'background'));
      if (round === 2) await act(async () => appState.goTo('active'));
      await advance(0);
      // Both sides are sorted because the order in which the fetches start is not part of the
      // rule.
      expect(fetches.sort()).toEqual(
        onScreen
          .slice(0, 9)
          .map((key) => JSON.stringify(key))
          .sort(),
      );
      expect(queryClient.getQueryData(['circleMovies', { circleId: 4 }])).toBeUndefined();
    }
    // Nine refetched families plus the dropped circle movie rails make ten entries; adding one to
    // the list means extending the keys above as well.
    expect(FOREGROUND_REFRESH).toHaveLength(10);
    queryClient.clear();
  });

  it('does nothing while signed out, where the tabs do not exist', async () => {
    const queryClient = createTestQueryClient();
    const queryFn = jest.fn(async () => 'rows');
    new QueryObserver(queryClient, { queryKey: ['homelist'], queryFn, staleTime: Infinity }).subscribe(
      () => {},
    );
    await renderShell({ queryClient });
    await advance(300);
    // The observer has already fetched once on subscribing, and that call must not count against
    // the refresh.
    queryFn.mockClear();
    await act(async () => appState.goTo('background'));
    await act(async () => appState.goTo('active'));
    await advance(0);
    expect(queryFn).not.toHaveBeenCalled();
    queryClient.clear();
  });
});

/**
 * The two profiles differ in `userType`, which is what the token switch is called with. The public
 * one has no avatar link, so its initials are drawn.
 */
const PRIVATE = { id: 1, userType: 'GU' as const };
const PUBLIC = { id: 2, userType: 'PPU' as const, avatarLink: null, firstName: 'Dana', lastName: 'Lee' };
/**
 * The order of `profiles` is kept, and tests rely on it: the switch works with positions in this
 * list.
 */
const account = (profiles: readonly ProfileRecord[]) => ({
  id: 10,
  firstName: 'Dana',
  lastName: 'Lee',
  profiles,
});

// Async, so that a profile switch the tap starts settles inside it.
const tap = (gesture: 'settingsDoubleTap' | 'settingsSingleTap') =>
  act(async () => {
    // A tap is played as its full run of states, from began through active to end.
    fireGestureHandler(getByGestureTestId(gesture), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
  });

describe('the Settings tab button', () => {
  it('shows the icon to a member with one profile; a double tap switches nothing and a single tap opens Settings', async () => {
    await renderTabs({ user: { profile: account([PRIVATE]), activeProfile: PRIVATE } });
    expect(screen.queryByTestId('settingsAvatar')).toBeNull();
    expect(screen.getByTestId('tabIcon-Settings')).toBeTruthy();
    // No double tap to make: the button listens for single taps only.
    expect(() => getByGestureTestId('settingsDoubleTap')).toThrow();
    await tap('settingsSingleTap');
    await advance(300);
    expect(screen.getByTestId('settingsScrollView')).toBeTruthy();
    expect(tapEvents()).toEqual(['settings_click']);
  });

  it('switches to the other profile on a double tap, ignores one during the switch, and clears the flag after', async () => {
    // Held open by hand, so the time during the switch can be inspected before the token call
    // settles.
    const switching = deferred<undefined>();
    switchTokens.mockReturnValue(switching.promise);
    const { store } = await renderTabs({
      user: { profile: account([PUBLIC, PRIVATE]), activeProfile: PRIVATE },
    });
    expect(screen.getByTestId('settingsAvatar')).toBeTruthy();

    await tap('settingsDoubleTap');
    expect(switchTokens).toHaveBeenCalledWith('PPU');
    expect(store.getState().app.isProfileSwitching).toBe(true);
    expect(trackedEvents()).toEqual([
      {
        kind: 'track',
        event: 'public_profile_switch',
        properties: { current_profile: 'GU', current_profile_id: 1 },
      },
    ]);

    // While the switch is pending the double tap gesture is not mounted, so a second one has
    // nothing to land on and the token call stays at one.
    expect(() => getByGestureTestId('settingsDoubleTap')).toThrow();
    expect(switchTokens).toHaveBeenCalledTimes(1);

    await act(async () => switching.resolve(undefined));
    expect(store.getState().app.isProfileSwitching).toBe(false);
    expect(getByGestureTestId('settingsDoubleTap')).toBeTruthy();
  });

  it.each([
    ['a verified public profile', { ...PUBLIC, isVerified: true }, true],
    ['an unverified public profile', PUBLIC, false],
  ])(
    'draws the avatar of %s with its initials, and the tick only when verified',
    async (_case, active, tick) => {
      await renderTabs({ user: { profile: account([PRIVATE, active]), activeProfile: active } });
      // "DL" comes from Dana Lee; the search is kept within the avatar so the same letters
      // elsewhere cannot satisfy it.
      expect(within(screen.getByTestId('settingsAvatar')).getByText('DL')).toBeTruthy();
      expect(screen.queryByTestId('verifiedBadge') !== null).toBe(tick);
    },
  );

  it('clears the flag after a failed switch, and the next double tap flips back without a switch', async () => {
    // No tokens come back, which counts as a failed switch: the active profile stays the private
    // one.
    switchTokens.mockResolvedValue(undefined);
    const { store } = await renderTabs({
      user: { profile: account([PRIVATE, PUBLIC]), activeProfile: PRIVATE },
    });
    await tap('settingsDoubleTap');
    await advance(0);
    expect(switchTokens).toHaveBeenCalledTimes(1);
    expect(store.getState().app.isProfileSwitching).toBe(false);
    expect(store.getState().user.activeProfile).toEqual(PRIVATE);
    // The chosen position stays flipped after the failure. With the private profile at 0 and the
    // public one at 1, the first double tap goes from 0 to 1 and asks for tokens; the second goes
    // from 1 to 0, the profile still active, so there is nothing to ask for.
    await tap('settingsDoubleTap');
    await advance(0);
    expect(switchTokens).toHaveBeenCalledTimes(1);
  });

  // Only positions 0 and 1 take part in the flip; a member on position 2 is sent to 0.
  it.each([
    [0, 1],
    [1, 0],
    [2, 0],
  ])('flips the chosen index %s to %s', (index, flipped) => {
    expect(flipProfileIndex(index)).toBe(flipped);
  });
});
