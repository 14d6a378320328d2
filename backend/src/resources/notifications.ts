import type { State } from '../state/state';
import type { Profile } from './members';

/** The profile's unread notifications, counted: a profile's own, the private and public ones apart. */
export const unreadNotificationCount = (state: State, viewer: Profile): number =>
  state.notificationCounts.find(({ userId }) => userId === viewer.id)?.total ?? 0;

export function setUnreadNotificationCount(state: State, userId: number, total: number): void {
  state.notificationCounts = [
    ...state.notificationCounts.filter((entry) => entry.userId !== userId),
    { userId, total },
  ];
}
