import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { ImdbMovie } from '@/api/models';
import { extractItems, numberedPagesOptions, type Page } from '@/api/paging';
import { circlesService } from '@/api/services/circlesService';
import { firstOfEach } from '@/utils/list';
import { MOVIES_LIMIT } from './CircleMoviesRail/railKeys';
import { rowKey, type CircleListItem } from './circleListItem';
import { QUERY_KEY_MY_CONTACTS } from './myContactsKey';

export { QUERY_KEY_MY_CONTACTS } from './myContactsKey';

const PAGE_SIZE = 10;
const STALE_TIME = 1800000;
export const circlesListKey = [QUERY_KEY_MY_CONTACTS, 'includeMovies'] as const;

// The server's entries, read as the list's rows.
const fetchPage = async (page: number): Promise<Page<CircleListItem>> =>
  (await circlesService.getCirclesAndContactsQuery({
    page,
    limit: PAGE_SIZE,
    includeMovies: true,
    movieOrder: 'date',
    movieLimit: MOVIES_LIMIT,
  })) as unknown as Page<CircleListItem>;

const hasId = (item: CircleListItem) => typeof item.id === 'number' || typeof item.id === 'string';

/** The member's circles and contacts in the server's order, each kind and id once. */
export function useCirclesListQuery({ enabled }: { enabled: boolean }) {
  const query = useInfiniteQuery({
    queryKey: circlesListKey,
    queryFn: ({ pageParam }) => fetchPage(pageParam ?? 1),
    ...numberedPagesOptions(PAGE_SIZE),
    staleTime: STALE_TIME,
    enabled,
  });
  // A circle and a contact may carry the same id: only a repeat of both kind and id is dropped.
  const rows = useMemo(
    () => firstOfEach(extractItems(query.data?.pages).filter(hasId), rowKey),
    [query.data],
  );
  return { ...query, rows };
}

/** The rail's first page as the row brought it, its movies made records; nothing without movies. */
export function railSeed(item: CircleListItem): Page<ImdbMovie> | undefined {
  const page = item.moviesWithReviews;
  if (!page || !Array.isArray(page.data)) return undefined;
  return { ...page, data: page.data.map((movie) => new ImdbMovie(movie ?? {})) };
}
