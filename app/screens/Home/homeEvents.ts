import { useCallback } from 'react';

import { analyticsService, type TrackedEventName } from '../../analytics';
import type { ListedMovie } from '../../api/models/ListedMovie';
import { useAppSelector } from '../../store/hooks';
import { selectUserId } from '../../store/selectors';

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

/** An event about one title: its analytics data first. */
export function trackHomeMovieEvent(
  name: TrackedEventName,
  userId: number | null | undefined,
  item: ListedMovie,
  extra?: Extra,
) {
  trackHomeEvent(name, userId, { ...item.Movie?.getAnalyticsData(), ...extra });
}

/** The header row's tap: the event that names the full screen. */
export function useSectionTitleTap(open: () => void, event: TrackedEventName, userId: number | null) {
  return useCallback(() => {
    open();
    trackHomeEvent(event, userId);
  }, [open, event, userId]);
}
