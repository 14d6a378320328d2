/*
 * Runs the user reducer through one table of transitions, each from a full start state to a full
 * expected state, so a field that changes by accident shows up too. The rows build on a shared
 * signed-in member and vary one thing at a time. Most of the detail lies in `SET_USER_PROFILE`,
 * where the active profile depends both on the one already chosen and on the list that arrives.
 */
import { expectTransition } from '@/test-utils/reducerTransitions';
import { setTheme } from './app';
import {
  type ProfileRecord,
  type UserState,
  initialState,
  loginAction,
  resetFormAction,
  setActiveUserProfile,
  setPreferredLanguages,
  setUserIdAction,
  setUserInfo,
  setUserProfile,
  signUpFirstClear,
  signUpFirstStep,
  userReducer,
} from './user';

/**
 * The ids 1 and 2 are what the active profile is matched by; the kinds play no part in that
 * choice.
 */
const privateProfile: ProfileRecord = { id: 1, userType: 'GU' };
const publicProfile: ProfileRecord = { id: 2, userType: 'PPU' };
/**
 * Lists the private profile first, so a row that ends with the public one active shows that the
 * earlier choice won over the list's order.
 */
const account = { id: 7, email: 'ada@example.com', profiles: [privateProfile, publicProfile] };
const info = { email: 'ada@example.com', firstName: 'Ada', lastName: 'Lovelace' };

/**
 * Spreads the initial state first, so the fields not named here, such as `registration`, keep
 * their defaults.
 */
const signedIn: UserState = {
  ...initialState,
  isLoggedIn: true,
  accessToken: 'JWT access',
  refreshToken: 'refresh',
  userId: 7,
  userInfo: info,
};
/**
 * The active profile is the second in the account's list, which tells keeping the choice apart
 * from falling back to the first.
 */
const withPublicActive: UserState = { ...signedIn, profile: account, activeProfile: publicProfile };
/**
 * Keeps the literal type, as `userProfileInfoStatus` accepts no other string.
 */
const fulfilled = 'fulfilled' as const;

// Actions are typed by the reducer's own second parameter, so a row with a wrong payload fails to
// compile; only the row with another slice's action needs a cast. In the row that renews the
// active profile, the start holds `{ id: 2 }` without a kind, and the expected record has "PPU",
// which can only have come from the new list.
it.each<{ name: string; state: UserState; action: Parameters<typeof userReducer>[1]; expected: UserState }>([
  {
    name: 'SIGN_IN at login copies the given fields and keeps the others',
    state: { ...initialState, userInfo: info },
    action: loginAction({ isLoggedIn: true, accessToken: 'JWT access', refreshToken: 'refresh', userId: 7 }),
    expected: signedIn,
  },
  {
    name: 'SIGN_IN of a refused refresh token leaves userId as it was',
    state: signedIn,
    action: loginAction({ isLoggedIn: false, accessToken: null, refreshToken: null }),
    expected: { ...signedIn, isLoggedIn: false, accessToken: null, refreshToken: null },
  },
  {
    name: 'SIGN_UP_FIRST copies the fields into registration',
    state: initialState,
    action: signUpFirstStep({ email: 'ada@example.com', city: 'London' }),
    expected: {
      ...initialState,
      registration: { ...initialState.registration, email: 'ada@example.com', city: 'London' },
    },
  },
  {
    name: 'SIGN_UP_FIRST_END restores the initial registration',
    state: { ...initialState, registration: { ...initialState.registration, phoneCode: '+44' } },
    action: signUpFirstClear(),
    expected: initialState,
  },
  {
    name: 'RESET_FORM restores the initial registration',
    state: { ...initialState, registration: { ...initialState.registration, firstName: 'Ada' } },
    action: resetFormAction(),
    expected: initialState,
  },
  {
    name: 'SET_USER_ID',
    state: initialState,
    action: setUserIdAction(9),
    expected: { ...initialState, userId: 9 },
  },
  {
    name: 'SET_USER_INFO with empty texts at sign-out',
    state: signedIn,
    action: setUserInfo({ email: '', firstName: '', lastName: '' }),
    expected: { ...signedIn, userInfo: initialState.userInfo },
  },
  {
    name: 'SET_USER_PROFILE takes the new copy of the active profile',
    state: { ...withPublicActive, activeProfile: { id: 2 } },
    action: setUserProfile(account),
    expected: { ...withPublicActive, activeProfile: publicProfile, userProfileInfoStatus: fulfilled },
  },
  {
    name: 'SET_USER_PROFILE whose list lacks the active profile keeps it',
    state: withPublicActive,
    action: setUserProfile({ ...account, profiles: [privateProfile] }),
    expected: {
      ...withPublicActive,
      profile: { ...account, profiles: [privateProfile] },
      userProfileInfoStatus: fulfilled,
    },
  },
  {
    name: 'SET_USER_PROFILE with no active profile makes the first one active',
    state: signedIn,
    action: setUserProfile({ ...account, profiles: [publicProfile, privateProfile] }),
    expected: {
      ...signedIn,
      profile: { ...account, profiles: [publicProfile, privateProfile] },
      activeProfile: publicProfile,
      userProfileInfoStatus: fulfilled,
    },
  },
  {
    name: 'SET_USER_PROFILE without profiles and no active profile',
    state: signedIn,
    action: setUserProfile({ id: 7 }),
    expected: { ...signedIn, profile: { id: 7 }, activeProfile: null, userProfileInfoStatus: fulfilled },
  },
  {
    name: 'SET_USER_PROFILE null after the active profile was cleared',
    state: { ...withPublicActive, activeProfile: null },
    action: setUserProfile(null),
    expected: { ...signedIn, profile: null, activeProfile: null, userProfileInfoStatus: fulfilled },
  },
  {
    name: 'SET_ACTIVE_USER_PROFILE',
    state: { ...signedIn, profile: account },
    action: setActiveUserProfile(privateProfile),
    expected: { ...signedIn, profile: account, activeProfile: privateProfile },
  },
  {
    name: 'SET_PREFERRED_LANGUAGES',
    state: initialState,
    action: setPreferredLanguages(['en', 'fr']),
    expected: { ...initialState, preferredLanguages: ['en', 'fr'] },
  },
  { name: "another slice's action", state: signedIn, action: setTheme('dark') as never, expected: signedIn },
])('$name', ({ state, action, expected }) => {
  // The rows already have the reducer's own state and action types, so no casts are needed here.
  expectTransition(userReducer, state, action, expected);
});
