import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { NewReleasesMoviesKeys, WATCHLIST_QUERY_KEY } from '../api/queries/newReleasesMovies';
import { PickOfTheWeekMoviesKeys } from '../api/queries/pickOfTheWeekMovies';
import { HOME_LIST_QUERY_KEY } from '../screens/HomeList/homeListKey';
import { QUERY_KEY_RECOMMENDATIONS } from '../screens/Library/recommendationsQueryKeys';
import { REVIEWS_QUERY_KEY } from '../screens/Library/reviewsQueryKeys';

/*
 * The lists a member expects to be current on coming back to the app. Families whose features are
 * not built yet are named as those features will name them.
 */
export const FOREGROUND_REFRESH: readonly { action: 'invalidate' | 'remove'; queryKey: QueryKey }[] = [
  { action: 'invalidate', queryKey: ['myContactsAndCircles'] },
  { action: 'remove', queryKey: ['circleMovies'] },
  { action: 'invalidate', queryKey: [HOME_LIST_QUERY_KEY] },
  { action: 'invalidate', queryKey: NewReleasesMoviesKeys.all() },
  { action: 'invalidate', queryKey: PickOfTheWeekMoviesKeys.all() },
  { action: 'invalidate', queryKey: ['notifications', { limit: 20 }] },
  { action: 'invalidate', queryKey: [QUERY_KEY_RECOMMENDATIONS] },
  { action: 'invalidate', queryKey: [REVIEWS_QUERY_KEY] },
  { action: 'invalidate', queryKey: [WATCHLIST_QUERY_KEY] },
  { action: 'invalidate', queryKey: ['circlesBadgeCount'] },
];

/** Marks the families stale (those on screen fetch again) and drops the circle movie rails. */
export function refreshOnForeground(queryClient: QueryClient): void {
  for (const { action, queryKey } of FOREGROUND_REFRESH) {
    if (action === 'remove') queryClient.removeQueries({ queryKey });
    // A list already fetching again (the home screen refreshes some of them too) is not fetched twice.
    else void queryClient.invalidateQueries({ queryKey }, { cancelRefetch: false });
  }
}
