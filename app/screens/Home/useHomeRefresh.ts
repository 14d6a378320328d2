import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { NewReleasesMoviesKeys } from '@/api/queries/newReleasesMovies';
import { PickOfTheWeekMoviesKeys } from '@/api/queries/pickOfTheWeekMovies';
import { upcomingMoviesKeys } from '@/api/queries/upcomingMovies';
import { StoriesQueryKeys } from '../Stories/storiesQueryKeys';

/** The families a pull refreshes, in order; the festivals rail keeps its list. */
export const HOME_REFRESH_FAMILIES = [
  StoriesQueryKeys.all(),
  NewReleasesMoviesKeys.all(),
  PickOfTheWeekMoviesKeys.all(),
  upcomingMoviesKeys.all(),
] as const;

/** One family after the other, each until its lists on screen have fetched again; a failure stops nothing. */
export async function refreshHomeSections(queryClient: QueryClient): Promise<void> {
  for (const queryKey of HOME_REFRESH_FAMILIES) {
    await queryClient.invalidateQueries({ queryKey }, { throwOnError: false }).catch(() => undefined);
  }
}

/** Pull-to-refresh: the spinner while the families fetch again, then a new list, so every section starts over. */
export function useHomeRefresh() {
  const queryClient = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);
  const [refreshCount, setRefreshCount] = useState(0);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refreshHomeSections(queryClient);
    } finally {
      setRefreshing(false);
      setRefreshCount((count) => count + 1);
    }
  }, [queryClient]);
  return { refreshing, refreshCount, refresh };
}
