// Every action type is the text of its own name, so logs and stored action histories read plainly.

// app
export const START_REQUEST = 'START_REQUEST' as const;
/**
 * Its payload is false where START_REQUEST carries true. The const assertion keeps the exact text
 * as the type, which lets a check on an action's type narrow its payload.
 */
export const STOP_REQUEST = 'STOP_REQUEST' as const;
export const SET_PROFILE_SWITCHING = 'SET_PROFILE_SWITCHING' as const;
export const REFRESH_TOKEN = 'REFRESH_TOKEN' as const;
export const SET_THEME = 'SET_THEME' as const;
/**
 * Holds a friend-invite token until a redemption is settled, when the sharing service dispatches
 * it with null.
 */
export const SET_SHARE_TOKEN = 'SET_SHARE_TOKEN' as const;
/**
 * Kept apart from the friend token, so one invite of each kind can wait for login together.
 */
export const SET_CIRCLE_SHARE_TOKEN = 'SET_CIRCLE_SHARE_TOKEN' as const;
export const SET_WALKTHROUGH_STAGE = 'SET_WALKTHROUGH_STAGE' as const;
export const SET_WALKTHROUGH_PPU_STAGE = 'SET_WALKTHROUGH_PPU_STAGE' as const;
export const SET_TOOLTIP_SHOWN = 'SET_TOOLTIP_SHOWN' as const;
export const SET_ALL_TOOLTIPS_UNSHOWN = 'SET_ALL_TOOLTIPS_UNSHOWN' as const;
/**
 * The payload pairs a tooltip key with its status, unlike SET_TOOLTIP_SHOWN, which carries the
 * bare key.
 */
export const SET_TOOLTIP_RELEVANCE = 'SET_TOOLTIP_RELEVANCE' as const;
export const SET_CURRENT_SCREEN = 'SET_CURRENT_SCREEN' as const;
export const RESET_TOOLTIPS = 'RESET_TOOLTIPS' as const;
export const RESET_USER_TOOLTIPS = 'RESET_USER_TOOLTIPS' as const;
export const SET_SHOWN_FESTIVAL_BADGE = 'SET_SHOWN_FESTIVAL_BADGE' as const;
export const CLEAR_SHOWN_FESTIVAL_BADGES = 'CLEAR_SHOWN_FESTIVAL_BADGES' as const;
export const SET_HAS_PRESSED_MOVIE_PLATFORM = 'SET_HAS_PRESSED_MOVIE_PLATFORM' as const;
export const SET_ONBOARDING_FESTIVAL = 'SET_ONBOARDING_FESTIVAL' as const;

// user
export const SIGN_IN = 'SIGN_IN' as const;
export const SIGN_UP_FIRST = 'SIGN_UP_FIRST' as const;
/**
 * Dispatched through signUpFirstClear, with a null payload rather than none.
 */
export const SIGN_UP_FIRST_END = 'SIGN_UP_FIRST_END' as const;
export const RESET_FORM = 'RESET_FORM' as const;
export const SET_USER_ID = 'SET_USER_ID' as const;
export const SET_USER_INFO = 'SET_USER_INFO' as const;
export const SET_USER_PROFILE = 'SET_USER_PROFILE' as const;
/**
 * The type of the active profile decides whether an invite can be redeemed: the sharing service
 * goes on for GU and leaves the token stored otherwise.
 */
export const SET_ACTIVE_USER_PROFILE = 'SET_ACTIVE_USER_PROFILE' as const;
export const SET_PREFERRED_LANGUAGES = 'SET_PREFERRED_LANGUAGES' as const;

// device
export const SET_DEVICE_COUNTRY = 'SET_DEVICE_COUNTRY' as const;

// prompts
export const SET_PROMPT = 'SET_PROMPT' as const;
export const SET_PROMPT_VISIBILITY = 'SET_PROMPT_VISIBILITY' as const;
/**
 * Carries no payload field at all, so a reducer must not read one; the other clearing actions send
 * null.
 */
export const CLEAR_PROMPTS = 'CLEAR_PROMPTS' as const;

// notifications
export const GET_UNREAD_COUNT_NOTIFICATIONS = 'GET_UNREAD_COUNT_NOTIFICATIONS' as const;
export const SET_CIRCLES_BADGE_COUNT = 'SET_CIRCLES_BADGE_COUNT' as const;
/**
 * The creator is setVerificationModalState, but the text has no SET_ prefix; the payload is a
 * boolean.
 */
export const VERIFICATION_MODAL_STATE = 'VERIFICATION_MODAL_STATE' as const;
export const CONFIRM_EMAIL_POPUP = 'CONFIRM_EMAIL_POPUP' as const;
export const RECOVER_CONFIRMATION_MODAL_STATE = 'RECOVER_CONFIRMATION_MODAL_STATE' as const;
export const REMOVE_NOTIFICATION = 'REMOVE_NOTIFICATION' as const;

// filter
export const TOGGLE_FILTER_SIDE_BAR = 'TOGGLE_FILTER_SIDE_BAR' as const;
export const SET_GENRES = 'SET_GENRES' as const;

// story
export const SET_SORTED_STORIES = 'SET_SORTED_STORIES' as const;

// onboarding
export const SET_LAST_SCREEN_NAME = 'SET_LAST_SCREEN_NAME' as const;
export const SET_IS_FIRST = 'SET_IS_FIRST' as const;
export const SET_HAS_FINISHED_ONBOARDING = 'SET_HAS_FINISHED_ONBOARDING' as const;
export const SET_SHOW_SETTINGS_ONBOARDING = 'SET_SHOW_SETTINGS_ONBOARDING' as const;

// No slice handles these four and nothing dispatches them; the names stay reserved.
export const SIGN_UP = 'SIGN_UP' as const;
/**
 * Reserved names still count towards the 49 that the action tests expect, so removing one means
 * changing that total.
 */
export const REFRESH_RESPONSE = 'REFRESH_RESPONSE' as const;
export const SET_HOME_TAB_ACTIVE = 'SET_HOME_TAB_ACTIVE' as const;
export const SET_FESTIVAL_CHAT = 'SET_FESTIVAL_CHAT' as const;
