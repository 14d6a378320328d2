/*
 * Runs the small slice reducers through tables of single transitions: a start state, one action
 * made by the real action creator, and the state expected after it. The start states come from the
 * reducers themselves, so most expectations are written as the initial state plus the one field
 * that changes. A second table covers what a sign-out clears and what it must leave alone, using
 * the user slice's `loginAction`, because a sign-out is a `SIGN_IN` action. The last test spells
 * out initial values literally, since the tables would follow a changed default without failing.
 */
import { expectTransition } from '@/test-utils/reducerTransitions';
import { setTheme } from './app';
import { deviceReducer, setDeviceCountry } from './device';
import { filterReducer, setGenres, toggleFilter } from './filter';
import {
  getUnreadCountNotifications,
  notificationsReducer,
  removeNotification,
  setCirclesBadgeCount,
  setConfirmEmailStatePopUp,
  setRecoverConfirmationStatePopUp,
  setVerificationModalState,
} from './notifications';
import {
  onboardingReducer,
  setHasFinishedOnboarding,
  setIsFirst,
  setLastNavigationName,
  showSettingsOnboarding,
} from './onboarding';
import { clearPrompts, promptsReducer, setPrompt, setPromptVisibility } from './prompts';
import { setSortedStories, storyReducer } from './story';
import { loginAction } from './user';

/**
 * With `never` as the action parameter, reducers that accept different action unions all fit this
 * one type; the price is that callers have to cast the action they pass.
 */
type Reducer<State> = (state: State | undefined, action: never) => State;
/**
 * An undefined state makes the reducer's default parameter step in, and the made-up type matches
 * no case, so what comes back is the slice's initial state. This also reaches initial states that
 * a slice does not export.
 */
const init = <State>(reducer: Reducer<State>) => reducer(undefined, { type: '@@INIT' } as never);

const device = init(deviceReducer);
const prompts = init(promptsReducer);
const notifications = init(notificationsReducer);
const filter = init(filterReducer);
const story = init(storyReducer);
const onboarding = init(onboardingReducer);

/**
 * Has no title or other texts, which are optional; an id and a kind are enough for a prompt.
 */
const prompt = { id: 3, type: 'ATTENDING_FESTIVAL', filmFestivalId: 12 };
const stories = [{ userId: 1 }, { userId: 5 }];
/**
 * Names `userId` as well, unlike the refused refresh below. `isSignOutAction` looks only at the
 * type and `isLoggedIn`, so both must clear the same marks.
 */
const signOut = loginAction({ isLoggedIn: false, accessToken: null, refreshToken: null, userId: null });
const refusedRefresh = loginAction({ isLoggedIn: false, accessToken: null, refreshToken: null });
/**
 * Same action type as the two above but with `isLoggedIn` true, so it serves as the
 * counterexample: the member's marks have to survive it.
 */
const login = loginAction({ isLoggedIn: true, accessToken: 'JWT a', refreshToken: 'r', userId: 7 });

// The member's own marks, as a member in the middle of the first run leaves them.
const memberNotifications = { ...notifications, notificationsUnreadCount: 4, circlesBadgeCount: 2 };
/**
 * Without `as const` the step would widen to `string` and no longer fit `OnboardingStep`.
 */
const memberOnboarding = { ...onboarding, lastScreen: 'MyFavorites' as const, isFirst: true };

/**
 * One `State` ties the reducer, the start state and the expected state together, so a row cannot
 * mix two slices. The action stays `unknown` and is not checked against the reducer.
 */
interface Row<State> {
  name: string;
  reducer: Reducer<State>;
  state: State;
  action: unknown;
  expected: State;
}
/**
 * Checks a row against its own slice's state type first, then forgets that type, so rows of
 * different slices can share one table.
 */
const row = <State>(r: Row<State>) => r as Row<unknown>;

// Several rows start from a non-default value and expect the initial state, as with the
// verification popup going from true to false. Starting from the default there would prove
// nothing, as the expected value would hold before the action ran.
it.each([
  row({
    name: 'device: SET_DEVICE_COUNTRY',
    reducer: deviceReducer,
    state: device,
    action: setDeviceCountry('DE'),
    expected: { country: 'DE' },
  }),
  row({
    name: 'prompts: SET_PROMPT',
    reducer: promptsReducer,
    state: prompts,
    action: setPrompt(prompt),
    expected: { prompt, isVisible: false },
  }),
  row({
    name: 'prompts: SET_PROMPT_VISIBILITY',
    reducer: promptsReducer,
    state: { prompt, isVisible: false },
    action: setPromptVisibility(true),
    expected: { prompt, isVisible: true },
  }),
  row({
    name: 'prompts: CLEAR_PROMPTS',
    reducer: promptsReducer,
    state: { prompt, isVisible: true },
    action: clearPrompts(),
    expected: { prompt: null, isVisible: false },
  }),
  row({
    name: 'notifications: GET_UNREAD_COUNT_NOTIFICATIONS',
    reducer: notificationsReducer,
    state: notifications,
    action: getUnreadCountNotifications(4),
    expected: { ...notifications, notificationsUnreadCount: 4 },
  }),
  row({
    name: 'notifications: SET_CIRCLES_BADGE_COUNT',
    reducer: notificationsReducer,
    state: notifications,
    action: setCirclesBadgeCount(2),
    expected: { ...notifications, circlesBadgeCount: 2 },
  }),
  row({
    name: 'notifications: VERIFICATION_MODAL_STATE',
    reducer: notificationsReducer,
    state: { ...notifications, verificationModalState: true },
    action: setVerificationModalState(false),
    expected: notifications,
  }),
  row({
    name: 'notifications: CONFIRM_EMAIL_POPUP',
    reducer: notificationsReducer,
    state: notifications,
    action: setConfirmEmailStatePopUp(true),
    expected: { ...notifications, confirmEmailModalState: true },
  }),
  row({
    name: 'notifications: RECOVER_CONFIRMATION_MODAL_STATE',
    reducer: notificationsReducer,
    state: notifications,
    action: setRecoverConfirmationStatePopUp(true),
    expected: { ...notifications, recoverConfirmationModalState: true },
  }),
  row({
    name: 'notifications: REMOVE_NOTIFICATION changes nothing',
    reducer: notificationsReducer,
    state: memberNotifications,
    action: removeNotification(),
    expected: memberNotifications,
  }),
  row({
    name: 'filter: TOGGLE_FILTER_SIDE_BAR',
    reducer: filterReducer,
    state: { ...filter, isOpen: true },
    action: toggleFilter(false),
    expected: filter,
  }),
  row({
    name: 'filter: SET_GENRES',
    reducer: filterReducer,
    state: filter,
    action: setGenres(['Drama']),
    expected: { ...filter, genres: ['Drama'] },
  }),
  row({
    name: 'story: SET_SORTED_STORIES takes the list out of its record',
    reducer: storyReducer,
    state: story,
    action: setSortedStories(stories),
    expected: { sortedStories: stories },
  }),
  row({
    name: 'onboarding: SET_LAST_SCREEN_NAME',
    reducer: onboardingReducer,
    state: onboarding,
    action: setLastNavigationName('ChoosePlatform'),
    expected: { ...onboarding, lastScreen: 'ChoosePlatform' },
  }),
  row({
    name: 'onboarding: SET_IS_FIRST',
    reducer: onboardingReducer,
    state: onboarding,
    action: setIsFirst(true),
    expected: { ...onboarding, isFirst: true },
  }),
  row({
    name: 'onboarding: SET_HAS_FINISHED_ONBOARDING',
    reducer: onboardingReducer,
    state: onboarding,
    action: setHasFinishedOnboarding(false),
    expected: { ...onboarding, hasFinishedOnboarding: false },
  }),
  row({
    name: 'onboarding: SET_SHOW_SETTINGS_ONBOARDING',
    reducer: onboardingReducer,
    state: { ...onboarding, showSettingsOnboarding: true },
    action: showSettingsOnboarding(false),
    expected: onboarding,
  }),
  row({
    name: "device: another slice's action",
    reducer: deviceReducer,
    state: { country: 'DE' },
    action: setTheme('dark'),
    expected: { country: 'DE' },
  }),
])('$name', ({ reducer, state, action, expected }) => {
  // The row's action is `unknown` by now, and `never` is the only type the shared reducer
  // signature takes.
  expectTransition(reducer, state, action as never, expected);
});

// Rows come in pairs of effects: what goes back to its initial value and what stays. A flag
// outside the cleared list, such as `showSettingsOnboarding` or an open recovery popup, is set to
// true beforehand, so clearing the whole slice by mistake would fail the row.
describe('a sign-out clears the member’s own marks', () => {
  it.each([
    row({
      name: 'onboarding: the first-run step and flag',
      reducer: onboardingReducer,
      state: { ...memberOnboarding, showSettingsOnboarding: true },
      action: signOut,
      expected: { ...onboarding, showSettingsOnboarding: true },
    }),
    row({
      name: 'story: the sorted stories',
      reducer: storyReducer,
      state: { sortedStories: stories },
      action: signOut,
      expected: story,
    }),
    row({
      name: 'notifications: the badge counts, not the popups',
      reducer: notificationsReducer,
      state: { ...memberNotifications, recoverConfirmationModalState: true },
      action: signOut,
      expected: { ...notifications, recoverConfirmationModalState: true },
    }),
    row({
      name: 'onboarding: also when the refresh token was refused',
      reducer: onboardingReducer,
      state: memberOnboarding,
      action: refusedRefresh,
      expected: onboarding,
    }),
    row({
      name: 'onboarding: nothing to clear',
      reducer: onboardingReducer,
      state: onboarding,
      action: signOut,
      expected: onboarding,
    }),
    row({
      name: 'onboarding: a login keeps the first run going',
      reducer: onboardingReducer,
      state: memberOnboarding,
      action: login,
      expected: memberOnboarding,
    }),
    row({
      name: 'story: a login keeps the stories',
      reducer: storyReducer,
      state: { sortedStories: stories },
      action: login,
      expected: { sortedStories: stories },
    }),
  ])('$name', ({ reducer, state, action, expected }) => {
    // The start states are built from the initial ones, so for the "nothing to clear" row the
    // start and expected states are the very same object.
    expectTransition(reducer, state, action as never, expected);
  });
});

// Guards the defaults themselves. A change to an initial state that is meant to be kept has to be
// repeated here by hand.
it('starts a fresh install at "Main", outside the first run, with no badges', () => {
  // Compares the whole onboarding state, so a field added with a defined default fails here until
  // it is listed.
  expect(onboarding).toEqual({
    lastScreen: 'Main',
    isFirst: false,
    hasFinishedOnboarding: true,
    showSettingsOnboarding: false,
  });
  // Matches the two counts only; the popup flags in the same state are not looked at.
  expect(notifications).toMatchObject({ notificationsUnreadCount: 0, circlesBadgeCount: 0 });
  expect(device).toEqual({ country: null });
});
