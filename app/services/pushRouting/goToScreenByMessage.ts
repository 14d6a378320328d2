import type { Navigate } from '../../navigation/navigationRef';
import { readExtraData } from '../../navigation/pushHandlers';
import { crashReports } from '../../platform/crashReports';
import type { PushMessage } from '../../platform/pushMessageTypes';
import { authService } from '../auth';
import { isUserType } from '../auth/authTypes';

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
      return navigate('Main', { screen: 'Home', params: { screen: 'Notifications' } });
  }
}

/**
 * Routes a tapped push: first to the profile it was meant for, then to its screen. A push without
 * a readable payload opens nothing.
 */
export async function goToScreenByMessage(
  message: PushMessage | undefined,
  navigate: Navigate,
): Promise<void> {
  const payload = readExtraData(message);
  if (!payload) return;
  // Only the two profile kinds switch anything; another value is no profile of the member's.
  if (isUserType(payload.userType)) {
    crashReports.addBreadcrumb({
      category: 'notification',
      level: 'info',
      message: `Change auth tokens for user type: ${payload.userType}. Notification type: ${String(payload.type)}.`,
    });
    await authService.changeAuthTokensByUserType(payload.userType);
  }
  openByKind(payload, navigate);
}
