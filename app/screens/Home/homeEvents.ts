import { analyticsService, type TrackedEventName } from '@/analytics';
import { useAppSelector } from '@/store/hooks';
import { selectUserId } from '@/store/selectors';

type Extra = Record<string, unknown>;

/** The home screen's events carry where they come from and the member (0 when there is none). */
export function homeEventProperties(userId: number | null | undefined, extra: Extra = {}) {
  return { ...extra, from_where: 'Home', profile_id: userId ?? 0 };
}

/** The member's id, for the home events. */
export const useHomeUserId = () => useAppSelector(selectUserId);

export function trackHomeEvent(name: TrackedEventName, userId: number | null | undefined, extra?: Extra) {
  void analyticsService.trackEvent(name, homeEventProperties(userId, extra));
}
