import type { QueryClient, QueryKey } from '@tanstack/react-query';

/*
 * The lists a member expects to be current on coming back to the app. The families are named as
 * the features that own them name them (the new-releases spelling included, which the cache keys
 * use as they stand).
 */
export const FOREGROUND_REFRESH: readonly { action: 'invalidate' | 'remove'; queryKey: QueryKey }[] = [
  { action: 'invalidate', queryKey: ['myContactsAndCircles'] },
  { action: 'remove', queryKey: ['circleMovies'] },
  { action: 'invalidate', queryKey: ['homelist'] },
  { action: 'invalidate', queryKey: ['newRelasesMovies'] },
  { action: 'invalidate', queryKey: ['pickOfTheWeekMovies'] },
  { action: 'invalidate', queryKey: ['notifications', { limit: 20 }] },
  { action: 'invalidate', queryKey: ['recommendationsToMe'] },
  { action: 'invalidate', queryKey: ['reviews'] },
  { action: 'invalidate', queryKey: ['watchlist'] },
  { action: 'invalidate', queryKey: ['circlesBadgeCount'] },
];

/** Marks the families stale (those on screen fetch again) and drops the circle movie rails. */
export function refreshOnForeground(queryClient: QueryClient): void {
  for (const { action, queryKey } of FOREGROUND_REFRESH) {
    if (action === 'remove') queryClient.removeQueries({ queryKey });
    else void queryClient.invalidateQueries({ queryKey });
  }
}
