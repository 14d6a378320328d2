/*
 * Puts together the Library's three tabs, each from its own list, filter panel and pair of
 * contexts, and sets their order. The tabs are created when the module loads, not in a render, so
 * their component types stay the same and React does not remount them.
 */
import type { ComponentType } from 'react';

import {
  RecommendationsFiltersContext,
  RecommendationsFiltersContextSetter,
  ReviewsFiltersContext,
  ReviewsFiltersContextSetter,
  WatchlistFiltersContext,
  WatchlistFiltersContextSetter,
} from './filters/libraryFilterContexts';
import { RecommendationsFilters, ReviewsFilters, WatchlistFilters } from './filters/libraryFilterPanels';
import type { LibraryTabKey } from './LibraryContext';
import RecommendationsList from './Recommendations/RecommendationsList';
import ReviewsList from './Reviews/ReviewsList';
import { libraryTabBody, type LibraryTabBodyProps } from './libraryTabBody';
import WatchlistList from './Watchlist/WatchlistList';

export const Watchlist = libraryTabBody({
  List: WatchlistList,
  FiltersPanel: WatchlistFilters,
  ValuesContext: WatchlistFiltersContext,
  SetterContext: WatchlistFiltersContextSetter,
});

export const Reviews = libraryTabBody({
  List: ReviewsList,
  FiltersPanel: ReviewsFilters,
  ValuesContext: ReviewsFiltersContext,
  SetterContext: ReviewsFiltersContextSetter,
});

export const Recommendations = libraryTabBody({
  List: RecommendationsList,
  FiltersPanel: RecommendationsFilters,
  ValuesContext: RecommendationsFiltersContext,
  SetterContext: RecommendationsFiltersContextSetter,
});

export interface LibraryTabEntry {
  key: LibraryTabKey;
  title: string;
  /**
   * The list's ref is the only prop; the filter values and the drawer's state reach the tab
   * through contexts.
   */
  TabComponent: ComponentType<LibraryTabBodyProps>;
}

/**
 * The order matters beyond display: `libraryTabIndex` gives a position among the top tabs, and its
 * tests expect 1 for Reviews and 2 for Recommendations. After a reorder, check whatever picks a
 * list by that index.
 */
export const TABS: readonly LibraryTabEntry[] = [
  { key: 'Watchlist', title: 'Watchlist', TabComponent: Watchlist },
  { key: 'Reviews', title: 'Reviews', TabComponent: Reviews },
  { key: 'Recommendations', title: 'Recommendations', TabComponent: Recommendations },
];
