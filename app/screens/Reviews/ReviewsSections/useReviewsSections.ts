/*
 * Reads a movie's reviews page by page for the chosen tab and returns them as list sections. The
 * profile type decides the set of tabs, and the tab decides which endpoint fetchTab calls. Two
 * infinite queries are chained: the second, for the other public reviews, starts only under All
 * and only after the first has no page left. Both results pass through uniqueReviews before they
 * become sections, and loadMore advances the tab's list first.
 */
import { useInfiniteQuery, type QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import type { ReviewsQuery } from '@/api/endpoints/moviesApi';
import { extractItems, loadNextPage, numberedPagesOptions, type Page } from '@/api/paging';
import { moviesService } from '@/api/services/moviesService';
import { useErrorAlert } from '@/api/useErrorAlert';
import { selectIsPpu } from '@/store/selectors';
import type { MovieReviewData } from '../ReviewItem/reviewRecord';
import { QUERY_KEY_MOVIE_REVIEWS, QUERY_KEY_OTHER_REVIEWS } from './queryKeys';

export { QUERY_KEY_MOVIE_REVIEWS, QUERY_KEY_OTHER_REVIEWS };

export const REVIEWS_PAGE_SIZE = 10;

export type ReviewsTab = 'All' | 'Friends' | 'Following' | 'Followers';

/**
 * The order counts, since activeTabIndex is a position in these lists: index 1 is Friends here and
 * Following in the public list.
 */
export const PRIVATE_REVIEW_TABS: readonly ReviewsTab[] = ['All', 'Friends', 'Following'];
export const PUBLIC_REVIEW_TABS: readonly ReviewsTab[] = ['All', 'Following', 'Followers'];

export const reviewTabs = (isPpu: boolean) => (isPpu ? PUBLIC_REVIEW_TABS : PRIVATE_REVIEW_TABS);

export const EMPTY_REVIEWS_MESSAGES: Record<ReviewsTab, string> = {
  All: 'No reviews from your circles',
  Friends: 'No reviews from your friends',
  Following: 'No reviews from your following',
  Followers: 'No reviews from your followers',
};

export interface ReviewSection {
  title: string;
  data: MovieReviewData[];
  index: 0 | 1;
  queryKey: QueryKey;
}

/**
 * Items may be null, yet uniqueReviews reads review.id without a check, so it depends on
 * extractItems to drop them.
 */
type ReviewsPage = Page<MovieReviewData | null>;

function fetchTab(tab: ReviewsTab, isPpu: boolean, movieId: string, query: ReviewsQuery) {
  const movie = { id: movieId };
  // Only All depends on the profile type; the other tabs use one endpoint each.
  switch (tab) {
    case 'All':
      return isPpu
        ? moviesService.getAllPublicReviews(movie, query)
        : moviesService.getAllPrivateReviews(movie, query);
    case 'Friends':
      return moviesService.getMovieReviewsQuery(movieId, query);
    case 'Following':
      return moviesService.getMovieFollowingsReviews(movie, query);
    case 'Followers':
      return moviesService.getMovieFollowersReviews(movie, query);
  }
}

// A missing parameter is left out of the query.
const pageQuery = (
  page: number | undefined,
  extra: Omit<ReviewsQuery, 'limit' | 'page'> = {},
): ReviewsQuery => ({
  limit: REVIEWS_PAGE_SIZE,
  page: page ?? 1,
  ...Object.fromEntries(Object.entries(extra).filter(([, value]) => value !== undefined)),
});

/** The pages' reviews in order, each id once (a list that moved between requests repeats some). */
export function uniqueReviews(
  pages: readonly (ReviewsPage | null | undefined)[] | undefined,
): MovieReviewData[] {
  // Shared by all pages, so the first copy wins: pages with ids 1, 2, 3 and 3, 4 give 1, 2, 3, 4.
  const seen = new Set<unknown>();
  return extractItems(pages ?? []).filter((review) => {
    // Reviews without an id cannot be compared, so they all stay; otherwise the first would push
    // out the rest.
    if (review.id === undefined) return true;
    if (seen.has(review.id)) return false;
    seen.add(review.id);
    return true;
  });
}

export interface ReviewsSectionsOptions {
  enabled?: boolean;
  movieId: string;
  priorityUserId?: number;
}

/** The movie page's reviews by tab, and under "All" the other public reviews once the tab's are read. */
export function useReviewsSections({ enabled = true, movieId, priorityUserId }: ReviewsSectionsOptions) {
  const isPpu = useSelector(selectIsPpu);
  const [activeTabIndex, setActiveTabIndex] = useState(0);
  const tabs = reviewTabs(isPpu);
  // An index outside the tab list falls back to All.
  const tab = tabs[activeTabIndex] ?? 'All';
  // Both keys are memoized because sections depends on them: a new array on each render would
  // rebuild the sections each time.
  const tabKey = useMemo(() => [QUERY_KEY_MOVIE_REVIEWS, movieId, tab] as const, [movieId, tab]);
  const otherKey = useMemo(() => [QUERY_KEY_OTHER_REVIEWS, movieId] as const, [movieId]);
  const sendsPriority = tab === 'Friends' || tab === 'Following';

  const tabQuery = useInfiniteQuery({
    queryKey: tabKey,
    queryFn: ({ pageParam }) =>
      fetchTab(
        tab,
        isPpu,
        movieId,
        pageQuery(pageParam, sendsPriority ? { priorityUserId } : {}),
      ) as Promise<ReviewsPage>,
    ...numberedPagesOptions(REVIEWS_PAGE_SIZE),
    enabled,
  });
  // Covers the first page and later pages, but not a background refetch.
  const tabIsLoading = tabQuery.isLoading || tabQuery.isFetchingNextPage;
  const onAll = tab === 'All';

  // Before the first answer hasNextPage is false too, so isSuccess is what stops this query from
  // starting too early. The isFetching check holds it back while the tab's list is being
  // refetched.
  const otherQuery = useInfiniteQuery({
    queryKey: otherKey,
    queryFn: ({ pageParam }) =>
      moviesService.getMovieFollowingsReviews(
        { id: movieId },
        pageQuery(pageParam, { otherPPU: true }),
      ) as Promise<ReviewsPage>,
    ...numberedPagesOptions(REVIEWS_PAGE_SIZE),
    enabled: enabled && onAll && tabQuery.isSuccess && !tabQuery.hasNextPage && !tabQuery.isFetching,
  });

  useErrorAlert(tabQuery);

  const tabReviews = useMemo(() => uniqueReviews(tabQuery.data?.pages), [tabQuery.data]);
  // A disabled query still returns its cached pages, so they are blanked here when another tab is
  // active.
  const otherReviews = useMemo(
    () => (onAll ? uniqueReviews(otherQuery.data?.pages) : []),
    [onAll, otherQuery.data],
  );

  // The tab's section is there even when empty, so index 0 exists in any case; the second appears
  // only when it has reviews.
  const sections = useMemo<ReviewSection[]>(
    () => [
      { title: '', data: enabled ? tabReviews : [], index: 0, queryKey: tabKey },
      ...(enabled && otherReviews.length > 0
        ? [{ title: 'Other Reviews', data: otherReviews, index: 1 as const, queryKey: otherKey }]
        : []),
    ],
    [enabled, tabReviews, otherReviews, tabKey, otherKey],
  );

  // While the tab has pages left this returns even if one is loading, so the other list cannot
  // advance early. With 25 own and 12 other reviews, two calls fetch own pages 2 and 3, and a
  // third, after the other list's first page has come, fetches its second.
  const loadMore = useCallback(() => {
    if (tabQuery.hasNextPage) {
      if (!tabIsLoading) loadNextPage(tabQuery);
      return;
    }
    if (onAll && !otherQuery.isLoading) loadNextPage(otherQuery);
  }, [tabQuery, otherQuery, tabIsLoading, onAll]);

  return {
    sections,
    emptyMessage: EMPTY_REVIEWS_MESSAGES[tab],
    loadMore,
    isLoading: enabled && tabIsLoading,
    activeTabIndex,
    setActiveTabIndex,
  };
}
