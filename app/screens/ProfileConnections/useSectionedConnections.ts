import { type QueryKey, useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { ServerPage } from '@/api/endpoints/records';
import { extractItems, loadNextPage, numberedPagesOptions } from '@/api/paging';
import { connectionRowKey, isConnectionEntry, type ConnectionListItem } from './connectionListItem';

export const CONNECTIONS_PAGE_SIZE = 15;

export interface ConnectionSection {
  key: string;
  title: string;
  data: ConnectionListItem[];
}

interface SectionedConnections {
  mutualKey: QueryKey;
  allKey: QueryKey;
  fetchPage: (query: { page: number; limit: number; onlyFriends: boolean }) => Promise<ServerPage>;
  sections: readonly [{ key: string; title: string }, { key: string; title: string }];
}

const entriesOf = (pages: readonly ServerPage[] | undefined): ConnectionListItem[] =>
  extractItems(pages).filter(isConnectionEntry);

/**
 * A member's connections in two sections: those mutual with the viewer, then all of them. The all
 * list is asked for only once the mutual list is complete and idle; the list's end loads the next
 * page of whichever is unfinished.
 */
export function useSectionedConnections({ mutualKey, allKey, fetchPage, sections }: SectionedConnections) {
  const queryClient = useQueryClient();
  const mutual = useInfiniteQuery({
    queryKey: mutualKey,
    queryFn: ({ pageParam }) =>
      fetchPage({ page: pageParam ?? 1, limit: CONNECTIONS_PAGE_SIZE, onlyFriends: true }),
    ...numberedPagesOptions(CONNECTIONS_PAGE_SIZE),
  });
  const mutualIdle =
    !mutual.hasNextPage && !mutual.isFetching && !mutual.isLoading && !mutual.isFetchingNextPage;
  const all = useInfiniteQuery({
    queryKey: allKey,
    queryFn: ({ pageParam }) =>
      fetchPage({ page: pageParam ?? 1, limit: CONNECTIONS_PAGE_SIZE, onlyFriends: false }),
    ...numberedPagesOptions(CONNECTIONS_PAGE_SIZE),
    enabled: mutualIdle,
  });

  const [mutualSection, allSection] = sections;
  const listed = useMemo((): ConnectionSection[] => {
    const mutualRows = entriesOf(mutual.data?.pages);
    const allRows = entriesOf(all.data?.pages);
    if (mutualRows.length === 0 && allRows.length === 0) return [];
    return [
      { ...mutualSection, data: mutualRows },
      { ...allSection, data: allRows },
    ];
  }, [mutual.data, all.data, mutualSection, allSection]);

  const onEndReached = useCallback(() => {
    if (mutual.hasNextPage) {
      if (!mutual.isLoading) loadNextPage(mutual);
    } else if (!all.isLoading) {
      loadNextPage(all);
    }
  }, [mutual, all]);

  // A pull fetches both at once, the all list even while it waits for the mutual one.
  const refetchBoth = useCallback(() => Promise.allSettled([mutual.refetch(), all.refetch()]), [mutual, all]);

  /** Both lists fetched again, the all list first. */
  const invalidate = useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: allKey });
    void queryClient.invalidateQueries({ queryKey: mutualKey });
  }, [queryClient, allKey, mutualKey]);

  return { sections: listed, onEndReached, refetchBoth, invalidate };
}

export { connectionRowKey };
