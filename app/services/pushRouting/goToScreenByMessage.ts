import type { Navigate } from '@/navigation/navigationRef';
import { readExtraData } from '@/navigation/pushHandlers';
import { crashReports } from '@/platform/crashReports';
import type { PushMessage } from '@/platform/pushMessageTypes';
import { selectActiveProfileType, selectProfiles, store } from '@/store';
import { authService } from '../auth';
import { isUserType, type UserType } from '../auth/authTypes';

/** The kinds of push the backend sends, each opening its own screen. */
export const notificationTypes = {
  NEW_CHAT_MESSAGE: 'NEW_CHAT_MESSAGE',
  NEW_ONE_PPU_USER: 'NEW_ONE_PPU_USER',
  NEW_MANY_PPU_USERS: 'NEW_MANY_PPU_USERS',
  NEW_AWARD_RELEASE: 'NEW_AWARD_RELEASE',
  NEW_RELEASE_CHECK: 'NEW_RELEASE_CHECK',
  FILM_FESTIVAL: 'FILM_FESTIVAL',
  SETTINGS: 'SETTINGS',
  DEFAULT: 'DEFAULT',
} as const;
export type NotificationKind = (typeof notificationTypes)[keyof typeof notificationTypes];

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Opens the screen a push is about, by its kind. */
function openByKind(payload: Readonly<Record<string, unknown>>, navigate: Navigate): void {
  switch (payload.type) {
    case notificationTypes.NEW_RELEASE_CHECK:
      return navigate('Main', { screen: 'Home', params: { screen: 'NewReleases' } });
    case notificationTypes.FILM_FESTIVAL:
    case notificationTypes.NEW_AWARD_RELEASE:
      if (present(payload.festivalId)) navigate('Festival', { id: payload.festivalId });
      return;
    case notificationTypes.NEW_MANY_PPU_USERS:
      return navigate('AddContact', { source: 'NewManyPpuNotification', mode: 'seeAllPpu' });
    case notificationTypes.NEW_ONE_PPU_USER:
      if (present(payload.userId)) {
        navigate('PublicProfile', { source: 'NewOnePpuNotification', profileId: payload.userId });
      }
      return;
    case notificationTypes.NEW_CHAT_MESSAGE: {
      const inCircle = present(payload.toCircleId);
      return navigate('CircleOverview', {
        type: inCircle ? 'circle' : 'contact',
        circleId: inCircle ? payload.toCircleId : payload.fromUserId,
        userType: payload.fromUserUserType,
      });
    }
    case notificationTypes.SETTINGS:
      return navigate('Main', { screen: 'Settings' });
    default:
      return openNotifications(navigate);
  }
}

const openNotifications = (navigate: Navigate) =>
  navigate('Main', { screen: 'Home', params: { screen: 'Notifications' } });

/** A profile kind the member has and is not using now: only then is there a profile to switch to. */
function profileToSwitchTo(userType: unknown): UserType | undefined {
  if (!isUserType(userType)) return undefined;
  const state = store.getState();
  if (selectActiveProfileType(state) === userType) return undefined;
  const hasProfile = selectProfiles(state).some((profile) => (profile.userType ?? 'GU') === userType);
  return hasProfile ? userType : undefined;
}

/**
 * Routes a tapped push: first to the profile it was meant for, then to its screen. A push without
 * a readable payload opens nothing; a switch that fails opens the notifications screen.
 */
export async function goToScreenByMessage(
  message: PushMessage | undefined,
  navigate: Navigate,
): Promise<void> {
  const payload = readExtraData(message);
  if (!payload) return;
  const userType = profileToSwitchTo(payload.userType);
  if (userType) {
    crashReports.addBreadcrumb({
      category: 'notification',
      level: 'info',
      message: `Change auth tokens for user type: ${userType}. Notification type: ${String(payload.type)}.`,
    });
    // Still on the other profile, its screen would show the wrong member's data.
    if (!(await authService.changeAuthTokensByUserType(userType))) {
      openNotifications(navigate);
      return;
    }
  }
  openByKind(payload, navigate);
}
