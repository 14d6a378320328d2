import { createDeepEqualSelector, createSelector } from './selectorMakers';
import type { RootState } from './slices';
import { UserType, type AccountRecord, type ProfileRecord } from './slices/user';

export interface UserProfileSelection {
  userProfile: AccountRecord | null;
  userProfileInfoStatus: RootState['user']['userProfileInfoStatus'];
}

export const selectIsLoggedIn = (state: RootState): boolean => state.user.isLoggedIn;

export const selectActiveProfile = (state: RootState): ProfileRecord | null => state.user.activeProfile;

/** A new record at each call; read it through `makeUserProfileSelector` where identity matters. */
export const selectUserProfile = (state: RootState): UserProfileSelection => ({
  userProfile: state.user.profile ?? null,
  userProfileInfoStatus: state.user.userProfileInfoStatus,
});

/** Each caller makes its own once: the same record comes back while the account stays deep-equal. */
export const makeUserProfileSelector = () =>
  createDeepEqualSelector([selectUserProfile], (selection: UserProfileSelection) => selection);

/** The logged-in member's id; 0 counts as none. */
export const selectUserId = (state: RootState): number | null => state.user.userId || null;

/**
 * The id the member's own reviews carry: the active profile's, since a public profile writes under its
 * own id while `userId` stays the account's; the account's id until a profile is known.
 */
export const selectOwnProfileId = (state: RootState): number | null =>
  state.user.activeProfile?.id || selectUserId(state);

/**
 * The account's profiles, private ones ("GU") first, each group in the account's order. The result
 * is a copy, and the same copy until the account record changes, so readers do not redraw on every
 * dispatch.
 */
export const selectProfiles = createSelector(
  [(state: RootState) => state.user.profile],
  (account): ProfileRecord[] => {
    const profiles = Array.isArray(account?.profiles) ? (account.profiles as readonly ProfileRecord[]) : [];
    const isPrivate = (profile: ProfileRecord) => (profile.userType ?? UserType.GU) === UserType.GU;
    return [...profiles.filter(isPrivate), ...profiles.filter((profile) => !isPrivate(profile))];
  },
);

export const selectActiveProfileType = createSelector(
  [selectActiveProfile],
  (activeProfile): UserType => activeProfile?.userType ?? UserType.GU,
);

export const selectIsPpu = createSelector(
  [selectActiveProfile],
  (activeProfile): boolean => activeProfile?.userType === UserType.PPU,
);

export const selectIsFirst = (state: RootState): boolean => state.onboarding.isFirst;

export const selectPrompt = (state: RootState) => state.prompts.prompt;

export const selectIsPromptVisible = (state: RootState): boolean => state.prompts.isVisible;

export const selectIsProfileSwitching = (state: RootState): boolean => state.app.isProfileSwitching;

export const selectCurrentScreen = (state: RootState): string | null => state.app.currentScreen;

export const selectWalkthroughStage = (state: RootState): string | null => state.app.walkthroughStage;

export const selectHasPressedMoviePlatform = (state: RootState): boolean => state.app.hasPressedMoviePlatform;

export const selectShownFestivalsOnboardingIds = (state: RootState): readonly number[] =>
  state.app.shownFestivalsOnboardingIds;

export const selectIsFestivalsOnboardingShownById = createSelector(
  [selectShownFestivalsOnboardingIds, (_state: RootState, festivalId?: number | null) => festivalId],
  (shownIds, festivalId): boolean => festivalId != null && shownIds.includes(festivalId),
);

/** The stories rail's sorted feed, which the story viewer plays. */
export const selectStoryState = (state: RootState) => state.story.sortedStories;
