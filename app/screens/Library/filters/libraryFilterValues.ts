/*
 * Defines the filter values each Library list starts from, and tells whether given values differ
 * from them. The same initial objects seed the contexts and reset the panels. The request builders
 * spread the whole values object, so a field added here is sent to the server too.
 */
import type { FilterItemData } from '@/api/models/filters';
import { hasChosenFilters } from '@/screens/Filters/filterValues';

type ChosenValues = readonly FilterItemData['value'][];

export const WatchlistFilterKeys = {
  type: 'type',
  platforms: 'platforms',
  languages: 'languages',
  genres: 'genres',
  order: 'order',
} as const;

export const ReviewsFilterKeys = { ...WatchlistFilterKeys, rate: 'rate' } as const;

/**
 * The very same object as the watchlist's: a key added there shows up here as well.
 */
export const RecommendationsFilterKeys = WatchlistFilterKeys;

type ChosenLists = {
  type: ChosenValues;
  platforms: ChosenValues;
  languages: ChosenValues;
  genres: ChosenValues;
};

export type WatchlistFilterValues = ChosenLists & { order: string };

export type ReviewsFilterValues = ChosenLists & {
  /** Minimum own rating in stars; 0 for none. */
  rate: number;
  order: string;
};

export type RecommendationsFilterValues = ChosenLists & { order: string };

/**
 * The spreads below copy only the outer object, so the three initial values share these four
 * arrays. The readonly element lists keep an in-place change in one from reaching the others.
 */
const NO_CHOICE: ChosenLists = { type: [], platforms: [], languages: [], genres: [] };

export const WATCHLIST_INITIAL_FILTERS: WatchlistFilterValues = { ...NO_CHOICE, order: 'date' };
export const REVIEWS_INITIAL_FILTERS: ReviewsFilterValues = { ...NO_CHOICE, rate: 0, order: 'date' };
export const RECOMMENDATIONS_INITIAL_FILTERS: RecommendationsFilterValues = { ...NO_CHOICE, order: 'date' };

/**
 * The sort counts as well as the lists: `order: 'release'` alone gives true, since the list starts
 * with `date`.
 */
export const hasWatchlistFilters = (values: WatchlistFilterValues) =>
  hasChosenFilters(values, WATCHLIST_INITIAL_FILTERS);
export const hasReviewsFilters = (values: ReviewsFilterValues) =>
  hasChosenFilters(values, REVIEWS_INITIAL_FILTERS);
export const hasRecommendationsFilters = (values: RecommendationsFilterValues) =>
  hasChosenFilters(values, RECOMMENDATIONS_INITIAL_FILTERS);
