/*
 * Keeps the signed-in member: login flag and tokens, user id, names, account record with the
 * active profile, language choice, and the registration form while it is being filled in. Action
 * creators wrap their argument unchanged and the reducer does the merging. `SIGN_IN` serves both
 * ends of a login, and other slices watch for it with `isLoggedIn` false to clear their own marks.
 * This reducer resets nothing by itself at a sign-out: fields the payload does not name stay until
 * their own actions change them.
 */
import type { ActionOf } from '../action';
import {
  RESET_FORM,
  SET_ACTIVE_USER_PROFILE,
  SET_PREFERRED_LANGUAGES,
  SET_USER_ID,
  SET_USER_INFO,
  SET_USER_PROFILE,
  SIGN_IN,
  SIGN_UP_FIRST,
  SIGN_UP_FIRST_END,
} from '../actionTypes';

/** The kind of a member profile: the private one every account has, or the public one. */
export const UserType = { GU: 'GU', PPU: 'PPU' } as const;
export type UserType = (typeof UserType)[keyof typeof UserType];

/** One of the account's profiles; a missing `userType` means "GU". */
export interface ProfileRecord {
  /**
   * Identifies the profile across fetches; `nextActiveProfile` finds the new copy by it.
   */
  id: number;
  userType?: UserType;
}

/** The member's account record as the profile endpoint answers it. */
export interface AccountRecord {
  id?: number;
  email?: string;
  firstName?: string;
  lastName?: string;
  /** The member's country code. */
  region?: string;
  profiles?: readonly ProfileRecord[];
}

export interface UserInfo {
  email: string;
  firstName: string;
  lastName: string;
}

export interface PickedImage {
  uri: string;
  type?: string;
  name?: string;
}

export interface Registration {
  phoneCode: string;
  countryCode: string;
  image: PickedImage | null;
  email: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  formattedNumber: string;
  city: string;
  address: string;
  zipCode: string;
}

export interface UserState {
  activeProfile: ProfileRecord | null;
  isLoggedIn: boolean;
  accessToken: string | null;
  refreshToken: string | null;
  userId: number | null;
  userInfo: UserInfo;
  profile: AccountRecord | null;
  registration: Registration;
  preferredLanguages: readonly unknown[];
  /**
   * Set with each `SET_USER_PROFILE`, even one carrying null, so it tells that an answer was
   * stored and not that an account exists.
   */
  userProfileInfoStatus?: 'fulfilled';
}

/**
 * Kept apart from the initial state so that ending or resetting the form can restore it alone,
 * with "+1" and "US" as the starting country.
 */
const initialRegistration: Registration = {
  phoneCode: '+1',
  countryCode: 'US',
  image: null,
  email: '',
  firstName: '',
  lastName: '',
  phoneNumber: '',
  formattedNumber: '',
  city: '',
  address: '',
  zipCode: '',
};

export const initialState: UserState = {
  activeProfile: null,
  isLoggedIn: false,
  accessToken: null,
  refreshToken: null,
  userId: null,
  userInfo: { email: '', firstName: '', lastName: '' },
  profile: null,
  registration: initialRegistration,
  preferredLanguages: [],
  userProfileInfoStatus: undefined,
};

export interface UserPayloads {
  /**
   * Partial, so a caller names only what changes. A key that is present overwrites even when its
   * value is null.
   */
  [SIGN_IN]: Partial<UserState>;
  [SIGN_UP_FIRST]: Partial<Registration>;
  [SIGN_UP_FIRST_END]: null;
  [RESET_FORM]: null;
  [SET_USER_ID]: number | null;
  [SET_USER_INFO]: UserInfo;
  [SET_USER_PROFILE]: AccountRecord | null;
  [SET_ACTIVE_USER_PROFILE]: ProfileRecord | null;
  [SET_PREFERRED_LANGUAGES]: readonly unknown[];
}
export type UserAction<Type extends keyof UserPayloads = keyof UserPayloads> = ActionOf<UserPayloads, Type>;

export const loginAction = (fields: Partial<UserState>): UserAction<typeof SIGN_IN> => ({
  type: SIGN_IN,
  payload: fields,
});
export const setUserIdAction = (userId: number | null): UserAction<typeof SET_USER_ID> => ({
  type: SET_USER_ID,
  payload: userId,
});
export const setUserInfo = (userInfo: UserInfo): UserAction<typeof SET_USER_INFO> => ({
  type: SET_USER_INFO,
  payload: userInfo,
});
export const setUserProfile = (account: AccountRecord | null): UserAction<typeof SET_USER_PROFILE> => ({
  type: SET_USER_PROFILE,
  payload: account,
});
export const setActiveUserProfile = (
  profile: ProfileRecord | null,
): UserAction<typeof SET_ACTIVE_USER_PROFILE> => ({ type: SET_ACTIVE_USER_PROFILE, payload: profile });
export const signUpFirstStep = (fields: Partial<Registration>): UserAction<typeof SIGN_UP_FIRST> => ({
  type: SIGN_UP_FIRST,
  payload: fields,
});
export const signUpFirstClear = (): UserAction<typeof SIGN_UP_FIRST_END> => ({
  type: SIGN_UP_FIRST_END,
  payload: null,
});
export const resetFormAction = (): UserAction<typeof RESET_FORM> => ({ type: RESET_FORM, payload: null });
export const setPreferredLanguages = (
  languages: readonly unknown[],
): UserAction<typeof SET_PREFERRED_LANGUAGES> => ({ type: SET_PREFERRED_LANGUAGES, payload: languages });

/** The new copy of the active profile when the account still holds it, else the old one, else the first. */
function nextActiveProfile(
  current: ProfileRecord | null,
  account: AccountRecord | null,
): ProfileRecord | null {
  // A null account, a missing list or a value that is not an array all count as no profiles, so
  // the lookups below need no further checks.
  const profiles = Array.isArray(account?.profiles) ? (account.profiles as readonly ProfileRecord[]) : [];
  // Compares ids because a fetched record is a new object, never identical to the one held.
  const renewed = current ? profiles.find((profile) => profile.id === current.id) : undefined;
  // With 2 active, a list of 1 and 2 gives the list's own 2, and a list of only 1 keeps the old 2.
  // With none active, a list of 2 and 1 gives 2, and an empty list gives null.
  return renewed ?? current ?? profiles[0] ?? null;
}

export function userReducer(state: UserState = initialState, action: UserAction): UserState {
  switch (action.type) {
    case SIGN_IN:
      // A shallow merge: when a refused refresh sends null tokens but no `userId`, the id 7 stays.
      // A nested record such as `registration` would be replaced whole.
      return { ...state, ...action.payload };
    case SIGN_UP_FIRST:
      // The inner spread keeps what earlier steps entered; without it, a step sending only `city`
      // would wipe the email.
      return { ...state, registration: { ...state.registration, ...action.payload } };
    case SIGN_UP_FIRST_END:
    case RESET_FORM:
      return { ...state, registration: initialRegistration };
    case SET_USER_ID:
      return { ...state, userId: action.payload };
    case SET_USER_INFO:
      return { ...state, userInfo: action.payload };
    case SET_USER_PROFILE:
      // The active profile is worked out from the old state and the new account in the same step,
      // so the two change together. A null account does not clear it: that takes
      // `SET_ACTIVE_USER_PROFILE` with null as well.
      return {
        ...state,
        profile: action.payload,
        activeProfile: nextActiveProfile(state.activeProfile, action.payload),
        userProfileInfoStatus: 'fulfilled',
      };
    case SET_ACTIVE_USER_PROFILE:
      // The profile is not checked against the account's list. After null, the next
      // `SET_USER_PROFILE` makes the first listed profile active.
      return { ...state, activeProfile: action.payload };
    case SET_PREFERRED_LANGUAGES:
      return { ...state, preferredLanguages: action.payload };
    default:
      return state;
  }
}
