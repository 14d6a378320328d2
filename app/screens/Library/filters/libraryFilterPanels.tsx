/*
 * Declares the filter panels of the Watchlist, Reviews and Recommendations lists by giving the
 * shared factory their query key, service call, sort choices and initial values. They are built
 * once, when the module loads, so each panel keeps the same component type between renders. In
 * each list the first sort choice is `date`, the `order` its initial values start with.
 */
import type { FilterSection } from '@/api/models/filters';
import { filtersService } from '@/api/services/filtersService';
import { libraryFilterPanel, sortSection } from './LibraryFilters';
import {
  RECOMMENDATIONS_INITIAL_FILTERS,
  REVIEWS_INITIAL_FILTERS,
  WATCHLIST_INITIAL_FILTERS,
  type RecommendationsFilterValues,
  type ReviewsFilterValues,
  type WatchlistFilterValues,
} from './libraryFilterValues';

/**
 * Only the reviews' values have a `rate` field, so only their panel includes this section.
 */
const RATING_SECTION: FilterSection = { key: 'rate', title: 'Filter by Rating', type: 'rating' };

export const WatchlistFilters = libraryFilterPanel<WatchlistFilterValues>({
  optionsKey: ['watchListFilters'],
  fetchOptions: filtersService.getWatchlistFilters,
  fixedSections: [
    sortSection([
      ['Added', 'date'],
      ['Date of release', 'release'],
    ]),
  ],
  initialValues: WATCHLIST_INITIAL_FILTERS,
  fromWhere: 'Watchlist',
});

export const ReviewsFilters = libraryFilterPanel<ReviewsFilterValues>({
  optionsKey: ['reviewsFilters'],
  fetchOptions: filtersService.getReviewsFilters,
  fixedSections: [
    sortSection([
      ['Review - Most Recent', 'date'],
      ['Date of Release', 'release'],
    ]),
    RATING_SECTION,
  ],
  initialValues: REVIEWS_INITIAL_FILTERS,
  fromWhere: 'Reviews',
});

/**
 * The second text of a sort choice is what the request carries: "Most Recommended" is sent as
 * `order: ['recommendationCount']`.
 */
export const RecommendationsFilters = libraryFilterPanel<RecommendationsFilterValues>({
  optionsKey: ['recommendationsFilters'],
  fetchOptions: filtersService.getRecommendationsFilters,
  fixedSections: [
    sortSection([
      ['Most Recent', 'date'],
      ['Most Recommended', 'recommendationCount'],
      ['Date of Release', 'release'],
    ]),
  ],
  initialValues: RECOMMENDATIONS_INITIAL_FILTERS,
  fromWhere: 'Recommendations',
});
