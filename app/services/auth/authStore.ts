// The few store actions the REST client and the authentication service dispatch,
// named as the store's action creators are.
// TEMPORARY: stands in for app/store until the global store lands; then this module
// re-exports the real `store` and creators.
import type { AuthTokens } from './authTypes';

export interface StoreAction {
  type: string;
  payload?: unknown;
}

const action = (type: string, payload: unknown): StoreAction => ({ type, payload });

/**
 * Entries stay in dispatch order and nothing here empties the list, so it carries over from one
 * use of this module to the next.
 */
export const dispatchedActions: StoreAction[] = [];

/**
 * Shared by every importer of this module; it changes only through a dispatched
 * SET_ACTIVE_USER_PROFILE.
 */
let activeProfile: unknown = null;

export const store = {
  dispatch(next: StoreAction): StoreAction {
    dispatchedActions.push(next);
    // Other action types are recorded but leave the state alone: after SIGN_IN the active profile
    // is what it was before. An undefined payload is stored as null, so readers have one empty
    // value to test for.
    if (next.type === 'SET_ACTIVE_USER_PROFILE') activeProfile = next.payload ?? null;
    return next;
  },
  // Builds a new object on each call, so a state read earlier keeps the profile that was active
  // then.
  getState: () => ({ user: { activeProfile } }),
};

export const selectActiveProfile = (state: ReturnType<typeof store.getState>) => state.user.activeProfile;

/**
 * Fields are optional as well as nullable, and the action carries them as given, so a left-out
 * token stays distinguishable from one set to null.
 */
export interface LoginFields {
  isLoggedIn?: boolean;
  accessToken?: string | null;
  refreshToken?: string | null;
  userId?: number | null;
}

export const startRequest = () => action('START_REQUEST', true);
export const stopRequest = () => action('STOP_REQUEST', false);
export const loginAction = (fields: LoginFields) => action('SIGN_IN', fields);
export const refreshTokenAction = (tokens: AuthTokens | null) => action('REFRESH_TOKEN', tokens);
export const setUserIdAction = (id: number | null) => action('SET_USER_ID', id);
export const setUserInfo = (info: { email: string; firstName: string; lastName: string }) =>
  action('SET_USER_INFO', info);
export const setUserProfile = (profile: unknown) => action('SET_USER_PROFILE', profile);
export const setActiveUserProfile = (profile: unknown) => action('SET_ACTIVE_USER_PROFILE', profile);
export const resetFormAction = () => action('RESET_FORM', null);
export const setLastNavigationName = (name: string) => action('SET_LAST_SCREEN_NAME', name);
export const setIsFirst = (flag: boolean) => action('SET_IS_FIRST', flag);
export const setOnboardingFestival = (ids: number[]) => action('SET_ONBOARDING_FESTIVAL', ids);
export const setWalkthroughStage = (stage: string | null) => action('SET_WALKTHROUGH_STAGE', stage);
export const resetUserTooltips = () => action('RESET_USER_TOOLTIPS', null);
/**
 * Carries no payload key at all, unlike resetFormAction, whose payload is null.
 */
export const clearPrompts = (): StoreAction => ({ type: 'CLEAR_PROMPTS' });
export const clearShownFestivalBadges = () => action('CLEAR_SHOWN_FESTIVAL_BADGES', null);
export const setConfirmEmailStatePopUp = (flag: boolean) => action('CONFIRM_EMAIL_POPUP', flag);
