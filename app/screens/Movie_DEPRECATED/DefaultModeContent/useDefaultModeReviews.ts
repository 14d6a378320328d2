/*
 * Runs two paged queries, one for the active tab and one for the other public reviews, and merges
 * them into the sections the list shows. The first tab's first answer fixes the starting tab, and
 * isTabChosen then opens the way for the second query. That query waits until "Following" has no
 * further page, so the other reviews come after all of the tab's own. A single loadMore serves
 * both, the tab's pages first.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import type { ReviewsQuery } from '@/api/endpoints/moviesApi';
import { loadNextPage, numberedPagesOptions, type Page } from '@/api/paging';
import { moviesService } from '@/api/services/moviesService';
import { useErrorAlert } from '@/api/useErrorAlert';
import { selectIsPpu } from '@/store/selectors';
import type { MovieReviewData } from '@/screens/Reviews/ReviewItem/reviewRecord';
import {
  EMPTY_REVIEWS_MESSAGES,
  QUERY_KEY_MOVIE_REVIEWS,
  QUERY_KEY_OTHER_REVIEWS,
  REVIEWS_PAGE_SIZE,
  type ReviewSection,
  uniqueReviews,
} from '@/screens/Reviews/ReviewsSections/useReviewsSections';

export type EarlierReviewsTab = 'Friends' | 'Following' | 'Followers';

/**
 * The order matters: index 0 is asked first and index 1 is the fallback when it is empty.
 * "Following" is the fallback here but the first choice in the public list.
 */
export const PRIVATE_EARLIER_TABS: readonly EarlierReviewsTab[] = ['Friends', 'Following'];
export const PUBLIC_EARLIER_TABS: readonly EarlierReviewsTab[] = ['Following', 'Followers'];

type ReviewsPage = Page<MovieReviewData | null>;

function fetchTab(
  tab: EarlierReviewsTab,
  movieId: string,
  page: number | undefined,
  priorityUserId?: number,
) {
  // An undefined page or priority member is left out of the query rather than sent as undefined,
  // and "Followers" goes without the priority member even when one is given.
  const query: ReviewsQuery = {
    limit: REVIEWS_PAGE_SIZE,
    ...(page === undefined ? {} : { page }),
    ...(priorityUserId === undefined || tab === 'Followers' ? {} : { priorityUserId }),
  };
  switch (tab) {
    case 'Friends':
      return moviesService.getMovieReviewsQuery(movieId, query);
    case 'Following':
      return moviesService.getMovieFollowingsReviews({ id: movieId }, query);
    case 'Followers':
      return moviesService.getMovieFollowersReviews({ id: movieId }, query);
  }
}

/**
 * Which tab the content starts on: the second when the first tab's first answer is empty. The
 * choice is made once, on the first answer.
 */
export function chooseFirstTab(firstPage: ReviewsPage | null | undefined): 0 | 1 {
  return uniqueReviews([firstPage]).length > 0 ? 0 : 1;
}

export interface DefaultModeReviewsOptions {
  movieId: string;
  priorityUserId?: number;
}

/** The earlier movie screen's reviews by tab, and under "Following" the other public reviews once the tab's are read. */
export function useDefaultModeReviews({ movieId, priorityUserId }: DefaultModeReviewsOptions) {
  const isPpu = useSelector(selectIsPpu);
  const tabs = isPpu ? PUBLIC_EARLIER_TABS : PRIVATE_EARLIER_TABS;
  const [activeTabIndex, setActiveTabIndex] = useState(0);
  const [isTabChosen, setTabChosen] = useState(false);
  const tab = tabs[activeTabIndex] ?? tabs[0] ?? 'Following';
  // The tab is part of the key, so each tab keeps its own cached pages and returning to one can
  // show them at once.
  const tabKey = useMemo(() => [QUERY_KEY_MOVIE_REVIEWS, movieId, tab] as const, [movieId, tab]);
  const otherKey = useMemo(() => [QUERY_KEY_OTHER_REVIEWS, movieId] as const, [movieId]);

  const tabQuery = useInfiniteQuery({
    queryKey: tabKey,
    queryFn: ({ pageParam }) => fetchTab(tab, movieId, pageParam, priorityUserId) as Promise<ReviewsPage>,
    ...numberedPagesOptions(REVIEWS_PAGE_SIZE),
  });
  // Covers the tab's first load and its further pages, but neither a background refetch nor the
  // other reviews.
  const tabIsLoading = tabQuery.isLoading || tabQuery.isFetchingNextPage;
  const onFollowing = tab === 'Following';

  const otherQuery = useInfiniteQuery({
    queryKey: otherKey,
    // With 12 reviews under "Following", page 1 leaves hasNextPage true and this query stays off;
    // once page 2 is in, it starts. A failed tab query keeps it off, since isSuccess is then
    // false.
    queryFn: ({ pageParam }) =>
      moviesService.getMovieFollowingsReviews(
        { id: movieId },
        { limit: REVIEWS_PAGE_SIZE, page: pageParam ?? 1, otherPPU: true },
      ) as Promise<ReviewsPage>,
    ...numberedPagesOptions(REVIEWS_PAGE_SIZE),
    enabled:
      isTabChosen && onFollowing && tabQuery.isSuccess && !tabQuery.hasNextPage && !tabQuery.isFetching,
  });

  // The first answer of the first tab decides where the content starts, once.
  const firstPage = tabQuery.data?.pages[0];
  const firstAnswered = !isTabChosen && activeTabIndex === 0 && !tabQuery.isLoading;
  // State is set during the render, so React renders again before showing the empty first tab.
  // Setting isTabChosen makes the condition false next time; without it the render would loop, and
  // a later return to tab 0 would be overruled.
  if (firstAnswered) {
    // A failed first answer counts as an empty one.
    setActiveTabIndex(chooseFirstTab(firstPage));
    setTabChosen(true);
  }

  useErrorAlert(tabQuery);

  const tabReviews = useMemo(() => uniqueReviews(tabQuery.data?.pages), [tabQuery.data]);
  // The other reviews stay in the query's data after a change of tab, so they have to be hidden
  // here outside "Following".
  const otherReviews = useMemo(
    () => (onFollowing ? uniqueReviews(otherQuery.data?.pages) : []),
    [onFollowing, otherQuery.data],
  );

  // The first section is there even when empty, so the list has a place for its empty message. The
  // second appears only with reviews in it.
  const sections = useMemo<ReviewSection[]>(
    () => [
      { title: '', data: tabReviews, index: 0, queryKey: tabKey },
      ...(otherReviews.length > 0
        ? [{ title: 'Other Reviews', data: otherReviews, index: 1 as const, queryKey: otherKey }]
        : []),
    ],
    [tabReviews, otherReviews, tabKey, otherKey],
  );

  const loadMore = useCallback(() => {
    if (tabQuery.hasNextPage) {
      // Returns even when a load is under way, so that a repeated call cannot fall through to the
      // other reviews while the tab still has pages.
      if (!tabIsLoading) loadNextPage(tabQuery);
      return;
    }
    if (onFollowing && !otherQuery.isLoading) loadNextPage(otherQuery);
  }, [tabQuery, otherQuery, tabIsLoading, onFollowing]);

  const { refetch } = tabQuery;
  return {
    tabs,
    activeTabIndex,
    setActiveTabIndex,
    isTabChosen,
    sections,
    tabReviews,
    emptyMessage: EMPTY_REVIEWS_MESSAGES[tab],
    loadMore,
    isLoading: tabIsLoading,
    refetch,
  };
}
