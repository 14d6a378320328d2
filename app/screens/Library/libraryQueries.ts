import { useIsFocused } from '@react-navigation/native';
import { useInfiniteQuery } from '@tanstack/react-query';

import type { PageQuery } from '@/api/endpoints/records';
import type { ImdbMovie, Review } from '@/api/models';
import { numberedPagesOptions, type Page, type PageParam } from '@/api/paging';
import { moviesService } from '@/api/services/moviesService';
import type { PartialModelPage } from '@/api/services/pages';
import { userService } from '@/api/services/userService';
import { useErrorAlert } from '@/api/useErrorAlert';
import type {
  RecommendationsFilterValues,
  ReviewsFilterValues,
  WatchlistFilterValues,
} from './filters/libraryFilterValues';
import { QUERY_KEY_RECOMMENDATIONS } from './recommendationsQueryKeys';
import { REVIEWS_QUERY_KEY, WATCHLIST_QUERY_KEY } from './reviewsQueryKeys';

export const LIBRARY_PAGE_SIZE = 15;
// Long enough to move between the tabs, and back to earlier filter values, without calls.
export const LIBRARY_LIST_FRESH_MS = 1_800_000;

const RATE_PER_STAR = 400;

/** The watchlist's request: the filter values with `order` as a one-element list. */
export const watchlistQueryParams = (values: WatchlistFilterValues, page: PageParam): PageQuery => ({
  ...values,
  order: [values.order],
  page,
  limit: LIBRARY_PAGE_SIZE,
});

/** The reviews' request: `order` as text and the minimum rating in the backend's 0 to 2000. */
export const reviewsQueryParams = (values: ReviewsFilterValues, page: PageParam): PageQuery => ({
  ...values,
  rate: Math.round(values.rate * RATE_PER_STAR),
  page,
  limit: LIBRARY_PAGE_SIZE,
});

export const recommendationsQueryParams = (
  values: RecommendationsFilterValues,
  page: PageParam,
): PageQuery => ({
  ...values,
  order: [values.order],
  page,
  limit: LIBRARY_PAGE_SIZE,
});

/** One title recommended to the member, as the server sends it. */
export interface RecommendedMovie {
  imdbId?: string;
  originalTitle?: string;
  poster?: string;
  posterXs?: string;
  recommendationsCount?: number;
}

/** The key of a Library list: its family, then the applied filter values. */
export const libraryListKey = (family: string, filterValues: unknown) => [family, filterValues] as const;

type CountedPage = Pick<Page<unknown>, 'currentPageNumber' | 'totalItemsCount'>;

interface LibraryList<TValues, TPage> {
  family: string;
  filterValues: TValues;
  params: (values: TValues, page: PageParam) => PageQuery;
  fetchPage: (query: PageQuery) => Promise<TPage>;
}

/**
 * A Library list keyed by its family and applied values; it fetches only while its tab shows, and
 * every new failure is alerted.
 */
function useLibraryListQuery<TValues, TPage extends CountedPage>({
  family,
  filterValues,
  params,
  fetchPage,
}: LibraryList<TValues, TPage>) {
  const isFocused = useIsFocused();
  const query = useInfiniteQuery({
    queryKey: libraryListKey(family, filterValues),
    queryFn: ({ pageParam }) => fetchPage(params(filterValues, pageParam)),
    ...numberedPagesOptions(LIBRARY_PAGE_SIZE),
    enabled: isFocused,
    staleTime: LIBRARY_LIST_FRESH_MS,
  });
  useErrorAlert(query);
  return query;
}

export const useWatchlistQuery = (filterValues: WatchlistFilterValues) =>
  useLibraryListQuery<WatchlistFilterValues, PartialModelPage<ImdbMovie>>({
    family: WATCHLIST_QUERY_KEY,
    filterValues,
    params: watchlistQueryParams,
    fetchPage: moviesService.getMyWatchlistQuery,
  });

export const useReviewsQuery = (filterValues: ReviewsFilterValues) =>
  useLibraryListQuery<ReviewsFilterValues, PartialModelPage<Review>>({
    family: REVIEWS_QUERY_KEY,
    filterValues,
    params: reviewsQueryParams,
    fetchPage: moviesService.getMyReviewsQuery,
  });

export const useRecommendationsQuery = (filterValues: RecommendationsFilterValues) =>
  useLibraryListQuery<RecommendationsFilterValues, Partial<Page<RecommendedMovie>>>({
    family: QUERY_KEY_RECOMMENDATIONS,
    filterValues,
    params: recommendationsQueryParams,
    fetchPage: (query) =>
      userService.getRecommendedToMeMoviesQuery(query) as Promise<Partial<Page<RecommendedMovie>>>,
  });
