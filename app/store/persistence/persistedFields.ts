import type { RootState, SliceName } from '../slices';

type FieldLists = { [Name in SliceName]?: readonly (keyof RootState[Name] & string)[] };

/** What each stored slice keeps on the device; every other field starts at its initial value each launch. */
export const PERSISTED_FIELDS = {
  app: [
    'walkthroughStage',
    'walkthroughPpuStage',
    'tooltipCounters',
    'tooltipRelevance',
    'shownFestivalBadges',
    'shareToken',
    'circleShareToken',
    'appTheme',
    'hasPressedMoviePlatform',
    'shownFestivalsOnboardingIds',
  ],
  user: ['accessToken', 'refreshToken', 'userInfo', 'profile', 'activeProfile', 'isLoggedIn', 'userId'],
  device: ['country'],
  prompts: ['prompt', 'isVisible'],
  story: ['sortedStories'],
  onboarding: ['lastScreen', 'isFirst'],
} as const satisfies FieldLists;

/** Stored fields that go to the secure credential store instead of the plain key-value store. */
export const SECURE_FIELDS = {
  user: ['accessToken', 'refreshToken'],
} as const satisfies FieldLists;

export type PersistedSliceName = keyof typeof PERSISTED_FIELDS;
