/*
 * Gives each Library list its own set of filter contexts, so a choice made in one tab leaves the
 * other lists alone. A set is made from the list's initial values and its test for chosen filters,
 * then exported as a values context, a setter context and a provider. The Library tabs pair the
 * first two with the matching panel.
 */
import { createFilterContexts } from '@/screens/Filters/filterContexts';
import {
  hasRecommendationsFilters,
  hasReviewsFilters,
  hasWatchlistFilters,
  RECOMMENDATIONS_INITIAL_FILTERS,
  REVIEWS_INITIAL_FILTERS,
  WATCHLIST_INITIAL_FILTERS,
} from './libraryFilterValues';

/**
 * The three exports below belong together: keep them from the same call.
 */
const watchlist = createFilterContexts(WATCHLIST_INITIAL_FILTERS, 'hasWatchlistFilters', hasWatchlistFilters);
export const WatchlistFiltersContext = watchlist.ValuesContext;
export const WatchlistFiltersContextSetter = watchlist.SetterContext;
export const WatchlistFiltersContextProvider = watchlist.Provider;

const reviews = createFilterContexts(REVIEWS_INITIAL_FILTERS, 'hasReviewsFilters', hasReviewsFilters);
export const ReviewsFiltersContext = reviews.ValuesContext;
export const ReviewsFiltersContextSetter = reviews.SetterContext;
export const ReviewsFiltersContextProvider = reviews.Provider;

const recommendations = createFilterContexts(
  RECOMMENDATIONS_INITIAL_FILTERS,
  'hasRecommendationsFilters',
  hasRecommendationsFilters,
);
export const RecommendationsFiltersContext = recommendations.ValuesContext;
export const RecommendationsFiltersContextSetter = recommendations.SetterContext;
export const RecommendationsFiltersContextProvider = recommendations.Provider;
