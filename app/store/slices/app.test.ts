/*
 * Checks the app reducer one action at a time: a table gives a start state, an action built by a
 * slice's own creator and the full state expected afterwards, and one shared test body runs each
 * row. Expected states are spread from the start state or `initialState`, so a row also states
 * which fields must stay as they were. Most tooltip rows start from `usedTooltips`, because a
 * reset proves nothing on records that are still initial. A separate test covers the state of a
 * first start.
 */
import { expectTransition } from '@/test-utils/reducerTransitions';
import { loginAction } from './user';
import {
  type AppState,
  WalkthroughPpuStage,
  appReducer,
  clearShownFestivalBadges,
  initialState,
  refreshTokenAction,
  resetTooltips,
  resetUserTooltips,
  setAllTooltipsUnshown,
  setCircleShareToken,
  setCurrentScreen,
  setHasPressedMoviePlatform,
  setOnboardingFestival,
  setProfileSwitching,
  setShareToken,
  setShownFestivalBadge,
  setTheme,
  setTooltipRelevance,
  setTooltipShown,
  setWalkthroughPpuStage,
  setWalkthroughStage,
  startRequest,
  stopRequest,
} from './app';

/**
 * `REFRESH_TOKEN` stores this object whole as `refreshResponse`; the optional `userType` is left
 * out.
 */
const pair = { accessToken: 'JWT a', refreshToken: 'r', userId: 7 };

// A member who has used the tooltips: every record differs from its initial one.
const usedTooltips: AppState = {
  ...initialState,
  tooltipCounters: { ...initialState.tooltipCounters, search: 2, circleOverview: 3 },
  tooltipIsShown: { ...initialState.tooltipIsShown, search: true, circleOverview: true },
  tooltipRelevance: { ...initialState.tooltipRelevance, newReleases: false, circleOverview: false },
};

// Showing `search` takes its counter from 2 to 3 while its shown flag is true already; showing
// `settings` takes 0 to 1 and false to true. `RESET_USER_TOOLTIPS` drops the 2 of `search` but
// keeps the 3 of `circleOverview`. The festival id 0 in the onboarding row is a normal list entry,
// and the list is replaced, not appended to. In the last row the login action lies outside the
// reducer's action type, hence the `as never`; it has to leave the state alone.
it.each<{ name: string; state: AppState; action: Parameters<typeof appReducer>[1]; expected: AppState }>([
  {
    name: 'START_REQUEST',
    state: initialState,
    action: startRequest(),
    expected: { ...initialState, loading: true },
  },
  {
    name: 'STOP_REQUEST',
    state: { ...initialState, loading: true },
    action: stopRequest(),
    expected: initialState,
  },
  {
    name: 'SET_PROFILE_SWITCHING',
    state: initialState,
    action: setProfileSwitching(true),
    expected: { ...initialState, isProfileSwitching: true },
  },
  {
    name: 'REFRESH_TOKEN with a pair',
    state: initialState,
    action: refreshTokenAction(pair),
    expected: { ...initialState, refreshResponse: pair },
  },
  {
    name: 'REFRESH_TOKEN null',
    state: { ...initialState, refreshResponse: pair },
    action: refreshTokenAction(null),
    expected: initialState,
  },
  {
    name: 'SET_THEME',
    state: initialState,
    action: setTheme('dark'),
    expected: { ...initialState, appTheme: 'dark' },
  },
  {
    name: 'SET_SHARE_TOKEN',
    state: initialState,
    action: setShareToken('invite'),
    expected: { ...initialState, shareToken: 'invite' },
  },
  {
    name: 'SET_CIRCLE_SHARE_TOKEN null after redeeming',
    state: { ...initialState, circleShareToken: 'group' },
    action: setCircleShareToken(null),
    expected: initialState,
  },
  {
    name: 'SET_WALKTHROUGH_STAGE',
    state: initialState,
    action: setWalkthroughStage('home'),
    expected: { ...initialState, walkthroughStage: 'home' },
  },
  {
    name: 'SET_WALKTHROUGH_PPU_STAGE',
    state: initialState,
    action: setWalkthroughPpuStage(WalkthroughPpuStage.followers),
    expected: { ...initialState, walkthroughPpuStage: 'followers' },
  },
  {
    name: 'SET_TOOLTIP_SHOWN counts on from the current count',
    state: usedTooltips,
    action: setTooltipShown('search'),
    expected: { ...usedTooltips, tooltipCounters: { ...usedTooltips.tooltipCounters, search: 3 } },
  },
  {
    name: 'SET_TOOLTIP_SHOWN of a tooltip not shown yet',
    state: initialState,
    action: setTooltipShown('settings'),
    expected: {
      ...initialState,
      tooltipCounters: { ...initialState.tooltipCounters, settings: 1 },
      tooltipIsShown: { ...initialState.tooltipIsShown, settings: true },
    },
  },
  {
    name: 'SET_ALL_TOOLTIPS_UNSHOWN',
    state: usedTooltips,
    action: setAllTooltipsUnshown(),
    expected: { ...usedTooltips, tooltipIsShown: initialState.tooltipIsShown },
  },
  {
    name: 'SET_TOOLTIP_RELEVANCE keeps the other entries',
    state: usedTooltips,
    action: setTooltipRelevance('search', false),
    expected: { ...usedTooltips, tooltipRelevance: { ...usedTooltips.tooltipRelevance, search: false } },
  },
  {
    name: 'SET_CURRENT_SCREEN',
    state: initialState,
    action: setCurrentScreen('Movie'),
    expected: { ...initialState, currentScreen: 'Movie' },
  },
  {
    name: 'RESET_TOOLTIPS resets every entry',
    state: usedTooltips,
    action: resetTooltips(),
    expected: initialState,
  },
  {
    name: 'RESET_USER_TOOLTIPS keeps the circle-overview entries',
    state: usedTooltips,
    action: resetUserTooltips(),
    expected: {
      ...initialState,
      tooltipCounters: { ...initialState.tooltipCounters, circleOverview: 3 },
      tooltipIsShown: { ...initialState.tooltipIsShown, circleOverview: true },
      tooltipRelevance: { ...initialState.tooltipRelevance, circleOverview: false },
    },
  },
  {
    name: 'SET_SHOWN_FESTIVAL_BADGE for a second festival keeps the first',
    state: { ...initialState, shownFestivalBadges: { 1: '2026-01-01' } },
    action: setShownFestivalBadge({ id: 2, date: '2026-02-02' }),
    expected: { ...initialState, shownFestivalBadges: { 1: '2026-01-01', 2: '2026-02-02' } },
  },
  {
    name: 'SET_SHOWN_FESTIVAL_BADGE with a new date for the same festival',
    state: { ...initialState, shownFestivalBadges: { 1: '2026-01-01' } },
    action: setShownFestivalBadge({ id: 1, date: '2026-03-03' }),
    expected: { ...initialState, shownFestivalBadges: { 1: '2026-03-03' } },
  },
  {
    name: 'CLEAR_SHOWN_FESTIVAL_BADGES',
    state: { ...initialState, shownFestivalBadges: { 1: '2026-01-01' } },
    action: clearShownFestivalBadges(),
    expected: initialState,
  },
  {
    name: 'SET_HAS_PRESSED_MOVIE_PLATFORM',
    state: initialState,
    action: setHasPressedMoviePlatform(true),
    expected: { ...initialState, hasPressedMoviePlatform: true },
  },
  {
    name: 'SET_ONBOARDING_FESTIVAL replaces the list',
    state: { ...initialState, shownFestivalsOnboardingIds: [4] },
    action: setOnboardingFestival([4, 0]),
    expected: { ...initialState, shownFestivalsOnboardingIds: [4, 0] },
  },
  {
    name: "another slice's action",
    state: usedTooltips,
    action: loginAction({ isLoggedIn: false }) as never,
    expected: usedTooltips,
  },
])('$name', ({ state, action, expected }) => {
  // Each row passes through the same helper with the reducer as first argument, so a new action
  // needs only a new row.
  expectTransition(appReducer, state, action, expected);
});

// Pins the defaults that hold before any action is handled.
it('starts a fresh install with the default theme and every tooltip unused and relevant', () => {
  // An undefined state makes the reducer's default parameter supply `initialState`, and an action
  // type that no case matches returns it unchanged.
  const state = appReducer(undefined, { type: '@@INIT' } as never);
  // This is a partial match: fields such as `currentScreen` are not looked at here.
  expect(state).toMatchObject({
    appTheme: 'default',
    loading: false,
    shareToken: null,
    shownFestivalBadges: {},
  });
  // One entry per tooltip key, six in all; a key added to `TOOLTIP_KEYS` needs a longer list here
  // and in the next expectation.
  expect(Object.values(state.tooltipCounters)).toEqual([0, 0, 0, 0, 0, 0]);
  // Relevance starts true, the opposite of the shown flags, so a tooltip counts as relevant until
  // `setTooltipRelevance` says otherwise.
  expect(Object.values(state.tooltipRelevance)).toEqual([true, true, true, true, true, true]);
});
