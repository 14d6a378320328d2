/*
 * Supplies the shared toggle with what is particular to a festival watchlist: the cache entry to
 * mark, how to read and rewrite a mark across its pages, and the key families to refresh.
 */
import { useMemo } from 'react';

import type { FestivalWatchlistEntry } from '@/api/models/festival';
import type { PagedData } from '@/api/paging';
import { FESTIVALS_QUERY_KEY, festivalWatchlistKeys } from '@/api/queries/festivals';
import { useWatchlistToggle, type WatchlistMarks } from '@/api/queries/listWatchlistToggle';

type WatchlistData = PagedData<FestivalWatchlistEntry>;

/** The entries of a festival watchlist carry the signed-in member's own mark. */
export const festivalWatchlistMarks: WatchlistMarks<WatchlistData> = {
  // Gives undefined when no loaded page holds the title, which differs from an entry marked false.
  markOf: (data, movieId) =>
    data.pages.flatMap((page) => page.data ?? []).find((entry) => entry?.imdbId === movieId)?.inMyWatchList,
  // Copies only the way down to the match, so the old data stays unchanged and other entries keep
  // their identity.
  mark: (data, movieId, inMyWatchList) => ({
    ...data,
    pages: data.pages.map((page) =>
      page.data
        ? {
            ...page,
            data: page.data.map((entry) => (entry?.imdbId === movieId ? { ...entry, inMyWatchList } : entry)),
          }
        : page,
    ),
  }),
};

/**
 * Keys match by prefix, so each family also covers the longer keys that begin with it.
 */
const LIST_FAMILIES = [festivalWatchlistKeys.all, [FESTIVALS_QUERY_KEY]];

/** The watchlist button of a festival watchlist's tile: the member's own watchlist, whoever's list is shown. */
export function useToggleWatchlistMutation({ festivalId, userId }: { festivalId: number; userId: number }) {
  const listKey = useMemo(() => festivalWatchlistKeys.default({ festivalId, userId }), [festivalId, userId]);
  return useWatchlistToggle({
    listKey,
    marks: festivalWatchlistMarks,
    listFamilies: LIST_FAMILIES,
    refreshesTitleAndWatchlist: false,
    fromWhere: 'Watchlist',
  });
}
