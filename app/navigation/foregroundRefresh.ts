import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { QUERY_KEY_CIRCLES_BADGE_COUNT } from '../api/queries/circlesBadgeCount';
import { NewReleasesMoviesKeys, WATCHLIST_QUERY_KEY } from '../api/queries/newReleasesMovies';
import { PickOfTheWeekMoviesKeys } from '../api/queries/pickOfTheWeekMovies';
import { QUERY_KEY as CIRCLE_MOVIES_QUERY_KEY } from '../screens/Circles/CircleMoviesRail/railKeys';
import { QUERY_KEY_MY_CONTACTS } from '../screens/Circles/myContactsKey';
import { HOME_LIST_QUERY_KEY } from '../screens/HomeList/homeListKey';
import { QUERY_KEY_RECOMMENDATIONS } from '../screens/Library/recommendationsQueryKeys';
import { REVIEWS_QUERY_KEY } from '../screens/Library/reviewsQueryKeys';

/** The lists a member expects to be current on coming back to the app. */
export const FOREGROUND_REFRESH: readonly { action: 'invalidate' | 'remove'; queryKey: QueryKey }[] = [
  { action: 'invalidate', queryKey: [QUERY_KEY_MY_CONTACTS] },
  { action: 'remove', queryKey: [CIRCLE_MOVIES_QUERY_KEY] },
  { action: 'invalidate', queryKey: [HOME_LIST_QUERY_KEY] },
  { action: 'invalidate', queryKey: NewReleasesMoviesKeys.all() },
  { action: 'invalidate', queryKey: PickOfTheWeekMoviesKeys.all() },
  { action: 'invalidate', queryKey: ['notifications', { limit: 20 }] },
  { action: 'invalidate', queryKey: [QUERY_KEY_RECOMMENDATIONS] },
  { action: 'invalidate', queryKey: [REVIEWS_QUERY_KEY] },
  { action: 'invalidate', queryKey: [WATCHLIST_QUERY_KEY] },
  { action: 'invalidate', queryKey: [QUERY_KEY_CIRCLES_BADGE_COUNT] },
];

/** Marks the families stale (those on screen fetch again) and drops the circle movie rails. */
export function refreshOnForeground(queryClient: QueryClient): void {
  for (const { action, queryKey } of FOREGROUND_REFRESH) {
    if (action === 'remove') queryClient.removeQueries({ queryKey });
    // A list already fetching again (the home screen refreshes some of them too) is not fetched twice.
    else void queryClient.invalidateQueries({ queryKey }, { cancelRefetch: false });
  }
}
