/*
 * Holds app-wide state: loading and profile-switch flags, theme, walkthrough stages, share tokens,
 * the last token pair, and what the member has seen of tooltips and festival badges. `AppPayloads`
 * ties each action type to its payload; the creators and the reducer both take their types from
 * it, so a payload changed there is checked at both ends. Control runs from creator to dispatched
 * action to `appReducer`, which copies the state and replaces the fields concerned. The initial
 * tooltip records are shared by the initial state and the resets, so nothing may change them in
 * place.
 */
import type { ActionOf } from '../action';
import {
  CLEAR_SHOWN_FESTIVAL_BADGES,
  REFRESH_TOKEN,
  RESET_TOOLTIPS,
  RESET_USER_TOOLTIPS,
  SET_ALL_TOOLTIPS_UNSHOWN,
  SET_CIRCLE_SHARE_TOKEN,
  SET_CURRENT_SCREEN,
  SET_HAS_PRESSED_MOVIE_PLATFORM,
  SET_ONBOARDING_FESTIVAL,
  SET_PROFILE_SWITCHING,
  SET_SHARE_TOKEN,
  SET_SHOWN_FESTIVAL_BADGE,
  SET_THEME,
  SET_TOOLTIP_RELEVANCE,
  SET_TOOLTIP_SHOWN,
  SET_WALKTHROUGH_PPU_STAGE,
  SET_WALKTHROUGH_STAGE,
  START_REQUEST,
  STOP_REQUEST,
} from '../actionTypes';
import type { UserType } from './user';

/**
 * The object serves as the value and the type of the same name as the union of 'followers' and
 * 'reviews', so one import covers both uses.
 */
export const WalkthroughPpuStage = { followers: 'followers', reviews: 'reviews' } as const;
export type WalkthroughPpuStage = (typeof WalkthroughPpuStage)[keyof typeof WalkthroughPpuStage];

/** The member's theme choice; "default" follows the device's colour scheme. */
export type ThemeChoice = 'default' | 'light' | 'dark';

/**
 * `as const` keeps the literal names, from which `TooltipKey` is derived. A key added here gets
 * its entry in all three tooltip records through `tooltipRecord`.
 */
export const TOOLTIP_KEYS = [
  'search',
  'addFriend',
  'settings',
  'newReleases',
  'createReview',
  'circleOverview',
] as const;
export type TooltipKey = (typeof TOOLTIP_KEYS)[number];
export type TooltipRecord<Value> = Readonly<Record<TooltipKey, Value>>;

/** The token pair of the last refresh or profile switch. */
export interface TokenPair {
  accessToken: string;
  refreshToken: string;
  userId?: number | null;
  userType?: UserType;
}

export interface AppState {
  refreshResponse: TokenPair | null;
  loading: boolean;
  isProfileSwitching: boolean;
  appTheme: ThemeChoice;
  walkthroughStage: string | null;
  walkthroughPpuStage: WalkthroughPpuStage | null;
  shareToken: string | null;
  circleShareToken: string | null;
  tooltipCounters: TooltipRecord<number>;
  /**
   * Kept apart from the counters: `setAllTooltipsUnshown` clears these flags while the counts
   * stay.
   */
  tooltipIsShown: TooltipRecord<boolean>;
  tooltipRelevance: TooltipRecord<boolean>;
  /** Per festival id, the date of the "NEW" badge the member has already seen. */
  shownFestivalBadges: Readonly<Record<number, string>>;
  hasPressedMoviePlatform: boolean;
  currentScreen: string | null;
  shownFestivalsOnboardingIds: readonly number[];
}

/**
 * `Object.fromEntries` loses the key names in its type; the cast holds because each key in
 * `TOOLTIP_KEYS` gets an entry. With 0 it gives `search: 0`, `addFriend: 0` and so on to
 * `circleOverview: 0`.
 */
const tooltipRecord = <Value>(value: Value): TooltipRecord<Value> =>
  Object.fromEntries(TOOLTIP_KEYS.map((key) => [key, value])) as Record<TooltipKey, Value>;

const initialTooltipCounters = tooltipRecord(0);
const initialTooltipIsShown = tooltipRecord(false);
const initialTooltipRelevance = tooltipRecord(true);

export const initialState: AppState = {
  refreshResponse: null,
  loading: false,
  isProfileSwitching: false,
  appTheme: 'default',
  walkthroughStage: null,
  walkthroughPpuStage: null,
  shareToken: null,
  circleShareToken: null,
  tooltipCounters: initialTooltipCounters,
  tooltipIsShown: initialTooltipIsShown,
  tooltipRelevance: initialTooltipRelevance,
  shownFestivalBadges: {},
  hasPressedMoviePlatform: false,
  currentScreen: null,
  shownFestivalsOnboardingIds: [],
};

export interface AppPayloads {
  [START_REQUEST]: true;
  [STOP_REQUEST]: false;
  [SET_PROFILE_SWITCHING]: boolean;
  [REFRESH_TOKEN]: TokenPair | null;
  [SET_THEME]: ThemeChoice;
  [SET_SHARE_TOKEN]: string | null;
  [SET_CIRCLE_SHARE_TOKEN]: string | null;
  [SET_WALKTHROUGH_STAGE]: string | null;
  /**
   * Null is not accepted, unlike for the other walkthrough stage, so this action can set a PPU
   * stage but not clear it.
   */
  [SET_WALKTHROUGH_PPU_STAGE]: WalkthroughPpuStage;
  [SET_TOOLTIP_SHOWN]: TooltipKey;
  [SET_ALL_TOOLTIPS_UNSHOWN]: null;
  [SET_TOOLTIP_RELEVANCE]: { key: TooltipKey; status: boolean };
  [SET_CURRENT_SCREEN]: string;
  [RESET_TOOLTIPS]: null;
  [RESET_USER_TOOLTIPS]: null;
  [SET_SHOWN_FESTIVAL_BADGE]: { id: number; date: string };
  [CLEAR_SHOWN_FESTIVAL_BADGES]: null;
  [SET_HAS_PRESSED_MOVIE_PLATFORM]: boolean;
  [SET_ONBOARDING_FESTIVAL]: readonly number[];
}
/**
 * Without an argument this is the union of all the slice's actions, as the reducer takes it; with
 * one type it is that single action, as the creators return it.
 */
export type AppAction<Type extends keyof AppPayloads = keyof AppPayloads> = ActionOf<AppPayloads, Type>;

export const startRequest = (): AppAction<typeof START_REQUEST> => ({ type: START_REQUEST, payload: true });
export const stopRequest = (): AppAction<typeof STOP_REQUEST> => ({ type: STOP_REQUEST, payload: false });
export const setProfileSwitching = (isSwitching: boolean): AppAction<typeof SET_PROFILE_SWITCHING> => ({
  type: SET_PROFILE_SWITCHING,
  payload: isSwitching,
});
export const setTheme = (theme: ThemeChoice): AppAction<typeof SET_THEME> => ({
  type: SET_THEME,
  payload: theme,
});
export const setWalkthroughStage = (stage: string | null): AppAction<typeof SET_WALKTHROUGH_STAGE> => ({
  type: SET_WALKTHROUGH_STAGE,
  payload: stage,
});
export const setWalkthroughPpuStage = (
  stage: WalkthroughPpuStage,
): AppAction<typeof SET_WALKTHROUGH_PPU_STAGE> => ({ type: SET_WALKTHROUGH_PPU_STAGE, payload: stage });
export const setTooltipShown = (key: TooltipKey): AppAction<typeof SET_TOOLTIP_SHOWN> => ({
  type: SET_TOOLTIP_SHOWN,
  payload: key,
});
export const setAllTooltipsUnshown = (): AppAction<typeof SET_ALL_TOOLTIPS_UNSHOWN> => ({
  type: SET_ALL_TOOLTIPS_UNSHOWN,
  payload: null,
});
export const setTooltipRelevance = (
  key: TooltipKey,
  status: boolean,
): AppAction<typeof SET_TOOLTIP_RELEVANCE> => ({ type: SET_TOOLTIP_RELEVANCE, payload: { key, status } });
export const setShareToken = (token: string | null): AppAction<typeof SET_SHARE_TOKEN> => ({
  type: SET_SHARE_TOKEN,
  payload: token,
});
export const setCircleShareToken = (token: string | null): AppAction<typeof SET_CIRCLE_SHARE_TOKEN> => ({
  type: SET_CIRCLE_SHARE_TOKEN,
  payload: token,
});
export const resetUserTooltips = (): AppAction<typeof RESET_USER_TOOLTIPS> => ({
  type: RESET_USER_TOOLTIPS,
  payload: null,
});
export const resetTooltips = (): AppAction<typeof RESET_TOOLTIPS> => ({
  type: RESET_TOOLTIPS,
  payload: null,
});
export const setShownFestivalBadge = (badge: {
  id: number;
  date: string;
}): AppAction<typeof SET_SHOWN_FESTIVAL_BADGE> => ({ type: SET_SHOWN_FESTIVAL_BADGE, payload: badge });
export const setHasPressedMoviePlatform = (
  hasPressed: boolean,
): AppAction<typeof SET_HAS_PRESSED_MOVIE_PLATFORM> => ({
  type: SET_HAS_PRESSED_MOVIE_PLATFORM,
  payload: hasPressed,
});
export const clearShownFestivalBadges = (): AppAction<typeof CLEAR_SHOWN_FESTIVAL_BADGES> => ({
  type: CLEAR_SHOWN_FESTIVAL_BADGES,
  payload: null,
});
export const refreshTokenAction = (tokens: TokenPair | null): AppAction<typeof REFRESH_TOKEN> => ({
  type: REFRESH_TOKEN,
  payload: tokens,
});
export const setCurrentScreen = (routeName: string): AppAction<typeof SET_CURRENT_SCREEN> => ({
  type: SET_CURRENT_SCREEN,
  payload: routeName,
});
/**
 * The list replaces the stored one, so a caller adding festival 0 to [4] has to send [4, 0].
 */
export const setOnboardingFestival = (
  festivalIds: readonly number[],
): AppAction<typeof SET_ONBOARDING_FESTIVAL> => ({ type: SET_ONBOARDING_FESTIVAL, payload: festivalIds });

// Sign-out resets the member's tooltips but keeps the circle-overview entries.
const keepCircleOverview = <Value>(
  initial: TooltipRecord<Value>,
  current: TooltipRecord<Value>,
): TooltipRecord<Value> => ({ ...initial, circleOverview: current.circleOverview });

/**
 * Every handled action yields a new state object, and the old one and its nested records are left
 * untouched, which lets readers compare by reference. An undefined state starts from
 * `initialState`.
 */
export function appReducer(state: AppState = initialState, action: AppAction): AppState {
  switch (action.type) {
    // Both payloads are fixed by the creators, true to start and false to stop. `loading` is a
    // flag, not a count: one stop ends it after any number of starts.
    case START_REQUEST:
    case STOP_REQUEST:
      return { ...state, loading: action.payload };
    case SET_PROFILE_SWITCHING:
      return { ...state, isProfileSwitching: action.payload };
    case REFRESH_TOKEN:
      return { ...state, refreshResponse: action.payload };
    case SET_THEME:
      return { ...state, appTheme: action.payload };
    case SET_SHARE_TOKEN:
      return { ...state, shareToken: action.payload };
    case SET_CIRCLE_SHARE_TOKEN:
      return { ...state, circleShareToken: action.payload };
    case SET_WALKTHROUGH_STAGE:
      return { ...state, walkthroughStage: action.payload };
    case SET_WALKTHROUGH_PPU_STAGE:
      return { ...state, walkthroughPpuStage: action.payload };
    // The count and the flag move together: `search` at 2 becomes 3 with its flag true. Only this
    // key's entries change; the spreads carry the other five over.
    case SET_TOOLTIP_SHOWN: {
      const key = action.payload;
      return {
        ...state,
        tooltipCounters: { ...state.tooltipCounters, [key]: state.tooltipCounters[key] + 1 },
        tooltipIsShown: { ...state.tooltipIsShown, [key]: true },
      };
    }
    // Counters and relevance stay, so how often a tooltip was shown is still known.
    case SET_ALL_TOOLTIPS_UNSHOWN:
      return { ...state, tooltipIsShown: initialTooltipIsShown };
    case SET_TOOLTIP_RELEVANCE:
      return {
        ...state,
        tooltipRelevance: { ...state.tooltipRelevance, [action.payload.key]: action.payload.status },
      };
    case SET_CURRENT_SCREEN:
      return { ...state, currentScreen: action.payload };
    case RESET_TOOLTIPS:
      return {
        ...state,
        tooltipCounters: initialTooltipCounters,
        tooltipIsShown: initialTooltipIsShown,
        tooltipRelevance: initialTooltipRelevance,
      };
    // From counters `search: 2` and `circleOverview: 3` the result is 0 and 3; the flags and
    // relevance follow the same rule.
    case RESET_USER_TOOLTIPS:
      return {
        ...state,
        tooltipCounters: keepCircleOverview(initialTooltipCounters, state.tooltipCounters),
        tooltipIsShown: keepCircleOverview(initialTooltipIsShown, state.tooltipIsShown),
        tooltipRelevance: keepCircleOverview(initialTooltipRelevance, state.tooltipRelevance),
      };
    // The id is the key, so a second date for one festival overwrites the first, while other
    // festivals keep theirs.
    case SET_SHOWN_FESTIVAL_BADGE:
      return {
        ...state,
        shownFestivalBadges: { ...state.shownFestivalBadges, [action.payload.id]: action.payload.date },
      };
    case CLEAR_SHOWN_FESTIVAL_BADGES:
      return { ...state, shownFestivalBadges: {} };
    case SET_HAS_PRESSED_MOVIE_PLATFORM:
      return { ...state, hasPressedMoviePlatform: action.payload };
    case SET_ONBOARDING_FESTIVAL:
      return { ...state, shownFestivalsOnboardingIds: action.payload };
    // Actions of the other slices arrive here as well; returning the same object tells selectors
    // that nothing changed.
    default:
      return state;
  }
}
