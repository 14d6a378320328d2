/*
 * Pins down the contract between action creators and whatever handles their records: the text of
 * each type and the exact shape of each action. The type constants are read straight from their
 * module, while the creators come through the store's index, so a creator dropped from the public
 * exports fails here as well. The creators are called directly and nothing is dispatched, so no
 * reducer or stored state takes part. The sample values below are shared between cases and must
 * stay unchanged.
 */
import * as actionTypes from './actionTypes';
import * as store from './index';

// The total covers 45 types in use and the 4 reserved ones. It is a deliberate tripwire: adding or
// removing a type fails here until the number is changed with it.
it('has 49 action types, each the text of its own name', () => {
  // A namespace import lists every runtime export of the module, so a helper or other constant
  // placed beside the action types would be counted and would fail the name check too.
  const entries = Object.entries(actionTypes);
  expect(entries).toHaveLength(49);
  // Export names are unique within a module, so a value equal to its name also rules out two types
  // sharing one text. A copied line such as SET_GENRES = 'SET_THEME' would otherwise send one
  // action to another's reducer case.
  for (const [name, value] of entries) expect(value).toBe(name);
});

/**
 * refreshTokenAction must pass on the whole record, user id included, and not just the two tokens.
 */
const pair = { accessToken: 'JWT a', refreshToken: 'r', userId: 7 };
/**
 * This type belongs to the prompt and sits inside the payload; the action's own type stays
 * SET_PROMPT, so a creator that spread the prompt into the action would fail.
 */
const prompt = { id: 3, type: 'CHECK_USER_REGION' };
/**
 * Used by the table for the shape of the record and by the last test for the identity of the list.
 */
const stories = [{ userId: 1 }];

// Each creator's whole record, checked strictly: a payload of null is there, no payload is absent.
it.each<[string, () => unknown, unknown]>([
  ['startRequest', () => store.startRequest(), { type: 'START_REQUEST', payload: true }],
  ['stopRequest', () => store.stopRequest(), { type: 'STOP_REQUEST', payload: false }],
  [
    'setProfileSwitching',
    () => store.setProfileSwitching(true),
    { type: 'SET_PROFILE_SWITCHING', payload: true },
  ],
  ['setTheme', () => store.setTheme('light'), { type: 'SET_THEME', payload: 'light' }],
  [
    'setWalkthroughStage',
    () => store.setWalkthroughStage('home'),
    { type: 'SET_WALKTHROUGH_STAGE', payload: 'home' },
  ],
  [
    'setWalkthroughPpuStage',
    () => store.setWalkthroughPpuStage(store.WalkthroughPpuStage.reviews),
    { type: 'SET_WALKTHROUGH_PPU_STAGE', payload: 'reviews' },
  ],
  [
    'setTooltipShown',
    () => store.setTooltipShown('search'),
    { type: 'SET_TOOLTIP_SHOWN', payload: 'search' },
  ],
  [
    'setAllTooltipsUnshown',
    () => store.setAllTooltipsUnshown(),
    { type: 'SET_ALL_TOOLTIPS_UNSHOWN', payload: null },
  ],
  [
    'setTooltipRelevance',
    () => store.setTooltipRelevance('newReleases', false),
    { type: 'SET_TOOLTIP_RELEVANCE', payload: { key: 'newReleases', status: false } },
  ],
  ['setShareToken', () => store.setShareToken('t'), { type: 'SET_SHARE_TOKEN', payload: 't' }],
  [
    'setCircleShareToken',
    () => store.setCircleShareToken(null),
    { type: 'SET_CIRCLE_SHARE_TOKEN', payload: null },
  ],
  ['resetUserTooltips', () => store.resetUserTooltips(), { type: 'RESET_USER_TOOLTIPS', payload: null }],
  ['resetTooltips', () => store.resetTooltips(), { type: 'RESET_TOOLTIPS', payload: null }],
  [
    'setShownFestivalBadge',
    () => store.setShownFestivalBadge({ id: 4, date: '2026-01-01' }),
    { type: 'SET_SHOWN_FESTIVAL_BADGE', payload: { id: 4, date: '2026-01-01' } },
  ],
  [
    'setHasPressedMoviePlatform',
    () => store.setHasPressedMoviePlatform(true),
    { type: 'SET_HAS_PRESSED_MOVIE_PLATFORM', payload: true },
  ],
  [
    'clearShownFestivalBadges',
    () => store.clearShownFestivalBadges(),
    { type: 'CLEAR_SHOWN_FESTIVAL_BADGES', payload: null },
  ],
  ['refreshTokenAction', () => store.refreshTokenAction(pair), { type: 'REFRESH_TOKEN', payload: pair }],
  ['setCurrentScreen', () => store.setCurrentScreen('Main'), { type: 'SET_CURRENT_SCREEN', payload: 'Main' }],
  [
    'setOnboardingFestival',
    () => store.setOnboardingFestival([1]),
    { type: 'SET_ONBOARDING_FESTIVAL', payload: [1] },
  ],
  [
    'getUnreadCountNotifications',
    () => store.getUnreadCountNotifications(3),
    { type: 'GET_UNREAD_COUNT_NOTIFICATIONS', payload: 3 },
  ],
  [
    'setCirclesBadgeCount',
    () => store.setCirclesBadgeCount(2),
    { type: 'SET_CIRCLES_BADGE_COUNT', payload: 2 },
  ],
  [
    'setVerificationModalState',
    () => store.setVerificationModalState(false),
    { type: 'VERIFICATION_MODAL_STATE', payload: false },
  ],
  [
    'setConfirmEmailStatePopUp',
    () => store.setConfirmEmailStatePopUp(true),
    { type: 'CONFIRM_EMAIL_POPUP', payload: true },
  ],
  [
    'setRecoverConfirmationStatePopUp',
    () => store.setRecoverConfirmationStatePopUp(true),
    { type: 'RECOVER_CONFIRMATION_MODAL_STATE', payload: true },
  ],
  ['removeNotification', () => store.removeNotification(), { type: 'REMOVE_NOTIFICATION', payload: null }],
  ['setDeviceCountry', () => store.setDeviceCountry('FR'), { type: 'SET_DEVICE_COUNTRY', payload: 'FR' }],
  [
    'setLastNavigationName',
    () => store.setLastNavigationName('ChooseLanguage'),
    { type: 'SET_LAST_SCREEN_NAME', payload: 'ChooseLanguage' },
  ],
  ['setIsFirst', () => store.setIsFirst(true), { type: 'SET_IS_FIRST', payload: true }],
  [
    'setHasFinishedOnboarding',
    () => store.setHasFinishedOnboarding(false),
    { type: 'SET_HAS_FINISHED_ONBOARDING', payload: false },
  ],
  [
    'showSettingsOnboarding',
    () => store.showSettingsOnboarding(false),
    { type: 'SET_SHOW_SETTINGS_ONBOARDING', payload: false },
  ],
  ['setPrompt', () => store.setPrompt(prompt), { type: 'SET_PROMPT', payload: prompt }],
  [
    'setPromptVisibility',
    () => store.setPromptVisibility(true),
    { type: 'SET_PROMPT_VISIBILITY', payload: true },
  ],
  ['clearPrompts', () => store.clearPrompts(), { type: 'CLEAR_PROMPTS' }],
  ['toggleFilter', () => store.toggleFilter(false), { type: 'TOGGLE_FILTER_SIDE_BAR', payload: false }],
  ['setGenres', () => store.setGenres(['Drama']), { type: 'SET_GENRES', payload: ['Drama'] }],
  [
    'setSortedStories',
    () => store.setSortedStories(stories),
    { type: 'SET_SORTED_STORIES', payload: { sortedStories: stories } },
  ],
  [
    'loginAction',
    () => store.loginAction({ isLoggedIn: true, userId: 7 }),
    { type: 'SIGN_IN', payload: { isLoggedIn: true, userId: 7 } },
  ],
  ['setUserIdAction', () => store.setUserIdAction(null), { type: 'SET_USER_ID', payload: null }],
  [
    'setUserInfo',
    () => store.setUserInfo({ email: 'e', firstName: 'f', lastName: 'l' }),
    { type: 'SET_USER_INFO', payload: { email: 'e', firstName: 'f', lastName: 'l' } },
  ],
  ['setUserProfile', () => store.setUserProfile(null), { type: 'SET_USER_PROFILE', payload: null }],
  [
    'setActiveUserProfile',
    () => store.setActiveUserProfile({ id: 1, userType: 'GU' }),
    { type: 'SET_ACTIVE_USER_PROFILE', payload: { id: 1, userType: 'GU' } },
  ],
  [
    'signUpFirstStep',
    () => store.signUpFirstStep({ city: 'Oslo' }),
    { type: 'SIGN_UP_FIRST', payload: { city: 'Oslo' } },
  ],
  ['signUpFirstClear', () => store.signUpFirstClear(), { type: 'SIGN_UP_FIRST_END', payload: null }],
  ['resetFormAction', () => store.resetFormAction(), { type: 'RESET_FORM', payload: null }],
  [
    'setPreferredLanguages',
    () => store.setPreferredLanguages([2]),
    { type: 'SET_PREFERRED_LANGUAGES', payload: [2] },
  ],
])('%s', (_name, create, expected) => {
  // Strict equality matters for clearPrompts: toEqual would accept { type: 'CLEAR_PROMPTS',
  // payload: undefined } as equal to { type: 'CLEAR_PROMPTS' }, while toStrictEqual tells them
  // apart. The creator is called here and not in the table, so one that throws fails its own row
  // instead of stopping the whole file from loading.
  expect(create()).toStrictEqual(expected);
});

// The table row compares by value and would pass for a copy of the list, so identity needs a test
// of its own.
it('keeps the list handed to setSortedStories as it is, inside its record', () => {
  // The list sits one level down, under sortedStories, and not as the payload itself. toBe
  // compares references, so a creator that sorted into a new array or spread the list would fail
  // even with equal contents.
  expect(store.setSortedStories(stories).payload.sortedStories).toBe(stories);
});
