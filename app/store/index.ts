export * from './actionTypes';
export { createDeepEqualSelector, createSelector } from './selectorMakers';
export * from './selectors';
export { useAppDispatch, useAppSelector } from './hooks';
export { persistor, rootReducer, store } from './store';
export type { AppDispatch, AppStore } from './store';
export type { RootAction, RootState, SliceName } from './slices';

export {
  TOOLTIP_KEYS,
  WalkthroughPpuStage,
  appReducer,
  clearShownFestivalBadges,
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
} from './slices/app';
export type { AppAction, AppState, ThemeChoice, TokenPair, TooltipKey, TooltipRecord } from './slices/app';

export {
  UserType,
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
} from './slices/user';
export type {
  AccountRecord,
  PickedImage,
  ProfileRecord,
  Registration,
  UserAction,
  UserInfo,
  UserState,
} from './slices/user';

export { deviceReducer, setDeviceCountry } from './slices/device';
export type { DeviceAction, DeviceState } from './slices/device';

export {
  PromptType,
  clearPrompts,
  promptsReducer,
  readRemotePrompt,
  setPrompt,
  setPromptVisibility,
} from './slices/prompts';
export type { PromptsAction, PromptsState, RemotePrompt } from './slices/prompts';

export {
  getUnreadCountNotifications,
  notificationsReducer,
  removeNotification,
  setCirclesBadgeCount,
  setConfirmEmailStatePopUp,
  setRecoverConfirmationStatePopUp,
  setVerificationModalState,
} from './slices/notifications';
export type { NotificationsAction, NotificationsState } from './slices/notifications';

export { filterReducer, setGenres, toggleFilter } from './slices/filter';
export type { FilterAction, FilterState } from './slices/filter';

export { setSortedStories, storyReducer } from './slices/story';
export type { StoryAction, StoryGroup, StoryState } from './slices/story';

export {
  onboardingReducer,
  setHasFinishedOnboarding,
  setIsFirst,
  setLastNavigationName,
  showSettingsOnboarding,
} from './slices/onboarding';
export type { OnboardingAction, OnboardingState, OnboardingStep } from './slices/onboarding';
