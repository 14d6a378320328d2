import { useCallback } from 'react';

import type { TrackedEventName } from '@/analytics';
import type { ListedMovie } from '@/api/models/ListedMovie';
import { trackHomeEvent } from './homeEvents';

/** An event about one title: its analytics data first. */
export function trackHomeMovieEvent(
  name: TrackedEventName,
  userId: number | null | undefined,
  item: ListedMovie,
  extra?: Record<string, unknown>,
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
