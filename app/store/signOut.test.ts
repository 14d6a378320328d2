/*
 * Runs the sign-out action sequence against a store on an in-memory device, to pin which state
 * belongs to the member and which to the phone. A filled session is dispatched first, then the
 * sign-out actions, and the outcome is read both from the running store and from a second store
 * launched on the same device, so leftover persisted data would show up too. A last test checks
 * that a store built without arguments splits the login between ordinary and secure storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';
import { launchStore, memoryDevice, slicesOf, whenLoaded } from '../test-utils/deviceStores';
import { createAppStore } from './createAppStore';
import {
  clearShownFestivalBadges,
  refreshTokenAction,
  resetUserTooltips,
  setHasPressedMoviePlatform,
  setOnboardingFestival,
  setShareToken,
  setShownFestivalBadge,
  setTheme,
  setTooltipRelevance,
  setWalkthroughPpuStage,
  setWalkthroughStage,
} from './slices/app';
import { setDeviceCountry } from './slices/device';
import type { RootAction } from './slices';
import { getUnreadCountNotifications, setCirclesBadgeCount } from './slices/notifications';
import { setIsFirst, setLastNavigationName } from './slices/onboarding';
import { clearPrompts } from './slices/prompts';
import { setSortedStories } from './slices/story';
import { loginAction, setActiveUserProfile, setUserInfo, setUserProfile } from './slices/user';

const login = loginAction({ isLoggedIn: true, accessToken: 'JWT a', refreshToken: 'r', userId: 7 });

// A member halfway through the first run, on a phone with its own settings.
const memberActions: RootAction[] = [
  setTheme('dark'),
  setDeviceCountry('DE'),
  login,
  setUserInfo({ email: 'ada@example.com', firstName: 'Ada', lastName: 'L' }),
  setUserProfile({ id: 7, profiles: [{ id: 1, userType: 'GU' }] }),
  setLastNavigationName('MyFavorites'),
  setIsFirst(true),
  setSortedStories([{ userId: 5 }]),
  getUnreadCountNotifications(4),
  setCirclesBadgeCount(2),
  setShownFestivalBadge({ id: 4, date: '2026-05-01' }),
  setOnboardingFestival([4]),
  setWalkthroughPpuStage('followers'),
  setHasPressedMoviePlatform(true),
  setTooltipRelevance('circleOverview', false),
  setTooltipRelevance('search', false),
  setShareToken('invite-for-the-next-login'),
];

/**
 * No action here names the theme, the country, the share token, the PPU stage or the
 * movie-platform flag, so those stay as `memberActions` set them.
 */
const signOutSequence: RootAction[] = [
  refreshTokenAction(null),
  loginAction({ isLoggedIn: false, accessToken: null, refreshToken: null, userId: null }),
  setUserInfo({ email: '', firstName: '', lastName: '' }),
  setActiveUserProfile(null),
  setUserProfile(null),
  setOnboardingFestival([]),
  setWalkthroughStage(null),
  resetUserTooltips(),
  clearPrompts(),
  clearShownFestivalBadges(),
];
/**
 * Unlike the login action in the sequence above, this one carries no `userId`, so the second case
 * begins with that field absent from the payload.
 */
const refusedRefresh = loginAction({ isLoggedIn: false, accessToken: null, refreshToken: null });

it.each([
  ['sign-out', signOutSequence],
  ['refused refresh token', [refusedRefresh, ...signOutSequence]],
])(
  'a %s leaves nothing of the member for the next one, and keeps what is the phone’s',
  async (_case, actions) => {
    const device = memoryDevice();
    const app = await launchStore(device);
    memberActions.forEach((action) => app.store.dispatch(action));
    actions.forEach((action) => app.store.dispatch(action));
    // Pending writes have to reach the device before the second launch, or it would load an older
    // state.
    await app.persistor.flush();

    for (const state of [slicesOf(app), slicesOf(await launchStore(device))]) {
      // The sequence holds no onboarding or story action, so these resets must come from a
      // reaction to actions of other slices.
      expect(state.onboarding).toMatchObject({ lastScreen: 'Main', isFirst: false });
      expect(state.story.sortedStories).toEqual([]);
      expect(state.user).toMatchObject({ isLoggedIn: false, accessToken: null, userId: null, profile: null });
      // `search` goes from irrelevant back to relevant, while `circleOverview` keeps the false it
      // was given.
      expect(state.app).toMatchObject({
        appTheme: 'dark',
        shareToken: 'invite-for-the-next-login',
        walkthroughPpuStage: 'followers',
        hasPressedMoviePlatform: true,
        shownFestivalBadges: {},
        shownFestivalsOnboardingIds: [],
        tooltipRelevance: expect.objectContaining({ search: true, circleOverview: false }),
      });
      expect(state.device.country).toBe('DE');
    }
    expect(slicesOf(app).notifications).toMatchObject({ notificationsUnreadCount: 0, circlesBadgeCount: 0 });
    expect(device.secure.map.size).toBe(0);
  },
);

it('stores through the phone’s key-value store and secure store by default', async () => {
  const app = await whenLoaded(createAppStore());
  app.store.dispatch(login);
  await app.persistor.flush();

  try {
    expect(await secureStore.getItem('user.accessToken')).toBe('JWT a');
    const storedUser = await AsyncStorage.getItem('persist:user');
    // One parse yields true and 7 themselves, so the fields are not encoded a second time as
    // strings.
    expect(JSON.parse(storedUser ?? '{}')).toMatchObject({ isLoggedIn: true, userId: 7 });
    expect(storedUser).not.toContain('JWT a');
  } finally {
    // Runs after a failed expectation as well, so the login does not stay behind in either store.
    await AsyncStorage.clear();
    await secureStore.removeItem('user.accessToken');
    await secureStore.removeItem('user.refreshToken');
  }
});
