/*
 * Keeps two badge counts and the shown flags of three popups. The action creators only wrap a
 * value with its type, and the reducer answers with a copy of the state in which that one field is
 * replaced. A count is overwritten rather than added to, so callers pass the new total. Actions
 * without a case of their own, the user slice's included, go through `clearMemberFields`, which
 * resets the counts on a sign-out and otherwise returns the same state object.
 */
import type { ActionOf } from '../action';
import {
  CONFIRM_EMAIL_POPUP,
  GET_UNREAD_COUNT_NOTIFICATIONS,
  RECOVER_CONFIRMATION_MODAL_STATE,
  REMOVE_NOTIFICATION,
  SET_CIRCLES_BADGE_COUNT,
  VERIFICATION_MODAL_STATE,
} from '../actionTypes';
import { clearMemberFields } from './signOut';
import type { UserAction } from './user';

export interface NotificationsState {
  notificationsUnreadCount: number;
  circlesBadgeCount: number;
  verificationModalState: boolean;
  confirmEmailModalState: boolean;
  recoverConfirmationModalState: boolean;
}

/**
 * Also what a sign-out restores the counts from, so a new default here changes both the first
 * start and the state after a sign-out.
 */
const initialState: NotificationsState = {
  notificationsUnreadCount: 0,
  circlesBadgeCount: 0,
  verificationModalState: false,
  confirmEmailModalState: false,
  recoverConfirmationModalState: false,
};

export interface NotificationsPayloads {
  [GET_UNREAD_COUNT_NOTIFICATIONS]: number;
  [SET_CIRCLES_BADGE_COUNT]: number;
  [VERIFICATION_MODAL_STATE]: boolean;
  [CONFIRM_EMAIL_POPUP]: boolean;
  [RECOVER_CONFIRMATION_MODAL_STATE]: boolean;
  /**
   * Carries no data and matches no case in the reducer, so dispatching it leaves the state object
   * as it was.
   */
  [REMOVE_NOTIFICATION]: null;
}
export type NotificationsAction<Type extends keyof NotificationsPayloads = keyof NotificationsPayloads> =
  ActionOf<NotificationsPayloads, Type>;

/** Carries a count the caller already has; it makes no request. */
export const getUnreadCountNotifications = (
  count: number,
): NotificationsAction<typeof GET_UNREAD_COUNT_NOTIFICATIONS> => ({
  type: GET_UNREAD_COUNT_NOTIFICATIONS,
  payload: count,
});
export const setCirclesBadgeCount = (count: number): NotificationsAction<typeof SET_CIRCLES_BADGE_COUNT> => ({
  type: SET_CIRCLES_BADGE_COUNT,
  payload: count,
});
export const setVerificationModalState = (
  isShown: boolean,
): NotificationsAction<typeof VERIFICATION_MODAL_STATE> => ({
  type: VERIFICATION_MODAL_STATE,
  payload: isShown,
});
export const setConfirmEmailStatePopUp = (
  isShown: boolean,
): NotificationsAction<typeof CONFIRM_EMAIL_POPUP> => ({
  type: CONFIRM_EMAIL_POPUP,
  payload: isShown,
});
export const setRecoverConfirmationStatePopUp = (
  isShown: boolean,
): NotificationsAction<typeof RECOVER_CONFIRMATION_MODAL_STATE> => ({
  type: RECOVER_CONFIRMATION_MODAL_STATE,
  payload: isShown,
});
export const removeNotification = (): NotificationsAction<typeof REMOVE_NOTIFICATION> => ({
  type: REMOVE_NOTIFICATION,
  payload: null,
});

export function notificationsReducer(
  state: NotificationsState = initialState,
  action: NotificationsAction | UserAction,
): NotificationsState {
  switch (action.type) {
    case GET_UNREAD_COUNT_NOTIFICATIONS:
      return { ...state, notificationsUnreadCount: action.payload };
    case SET_CIRCLES_BADGE_COUNT:
      return { ...state, circlesBadgeCount: action.payload };
    case VERIFICATION_MODAL_STATE:
      return { ...state, verificationModalState: action.payload };
    case CONFIRM_EMAIL_POPUP:
      return { ...state, confirmEmailModalState: action.payload };
    case RECOVER_CONFIRMATION_MODAL_STATE:
      return { ...state, recoverConfirmationModalState: action.payload };
    default:
      // Popup flags are left off the list and keep their values through a sign-out. Counts of 4
      // and 2 both become 0; when both are 0 already, the same object comes back.
      return clearMemberFields(state, action, initialState, [
        'notificationsUnreadCount',
        'circlesBadgeCount',
      ]);
  }
}
