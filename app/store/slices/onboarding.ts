/*
 * Remembers how far the first run has got, whether it is under way or finished, and whether the
 * settings onboarding is shown. Each action creator feeds one case of the reducer, which replaces
 * a single field and does not check that the fields agree with one another. Actions without a case
 * go to `clearMemberFields`, so a sign-out also passes through here.
 */
import type { ActionOf } from '../action';
import {
  SET_HAS_FINISHED_ONBOARDING,
  SET_IS_FIRST,
  SET_LAST_SCREEN_NAME,
  SET_SHOW_SETTINGS_ONBOARDING,
} from '../actionTypes';
import { clearMemberFields } from './signOut';
import type { UserAction } from './user';

/** The first-run steps in order, as route names; "Main" once the first run is over. */
export type OnboardingStep = 'ChoosePlatform' | 'ChooseLanguage' | 'MyFavorites' | 'AddContact' | 'Main';

export interface OnboardingState {
  lastScreen: OnboardingStep;
  isFirst: boolean;
  hasFinishedOnboarding: boolean;
  showSettingsOnboarding: boolean;
}

/**
 * Describes an app outside the first run, so starting one takes explicit actions that set the step
 * and the flags.
 */
const initialState: OnboardingState = {
  lastScreen: 'Main',
  isFirst: false,
  hasFinishedOnboarding: true,
  showSettingsOnboarding: false,
};

export interface OnboardingPayloads {
  [SET_LAST_SCREEN_NAME]: OnboardingStep;
  [SET_IS_FIRST]: boolean;
  [SET_HAS_FINISHED_ONBOARDING]: boolean;
  [SET_SHOW_SETTINGS_ONBOARDING]: boolean;
}
export type OnboardingAction<Type extends keyof OnboardingPayloads = keyof OnboardingPayloads> = ActionOf<
  OnboardingPayloads,
  Type
>;

export const setLastNavigationName = (
  step: OnboardingStep,
): OnboardingAction<typeof SET_LAST_SCREEN_NAME> => ({
  type: SET_LAST_SCREEN_NAME,
  payload: step,
});
export const setIsFirst = (isFirst: boolean): OnboardingAction<typeof SET_IS_FIRST> => ({
  type: SET_IS_FIRST,
  payload: isFirst,
});
export const setHasFinishedOnboarding = (
  hasFinished: boolean,
): OnboardingAction<typeof SET_HAS_FINISHED_ONBOARDING> => ({
  type: SET_HAS_FINISHED_ONBOARDING,
  payload: hasFinished,
});
export const showSettingsOnboarding = (
  isShown: boolean,
): OnboardingAction<typeof SET_SHOW_SETTINGS_ONBOARDING> => ({
  type: SET_SHOW_SETTINGS_ONBOARDING,
  payload: isShown,
});

export function onboardingReducer(
  state: OnboardingState = initialState,
  action: OnboardingAction | UserAction,
): OnboardingState {
  switch (action.type) {
    case SET_LAST_SCREEN_NAME:
      return { ...state, lastScreen: action.payload };
    case SET_IS_FIRST:
      return { ...state, isFirst: action.payload };
    case SET_HAS_FINISHED_ONBOARDING:
      return { ...state, hasFinishedOnboarding: action.payload };
    case SET_SHOW_SETTINGS_ONBOARDING:
      return { ...state, showSettingsOnboarding: action.payload };
    default:
      // Only the step and the first-run flag belong to the member: "MyFavorites" and true go back
      // to "Main" and false. The other two flags outlast a sign-out.
      return clearMemberFields(state, action, initialState, ['lastScreen', 'isFirst']);
  }
}
