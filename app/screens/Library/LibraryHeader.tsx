/*
 * Draws the Library's title bar and decides whether its filter button is highlighted. The active
 * tab comes from the Library context and one flag per list comes from that list's own filter
 * context; activeTabHasFilters picks the flag that belongs to the tab. Pressing the button goes
 * through the shared setter, while pressing the title is left to the parent's callback.
 */
import { memo, useContext } from 'react';

import { Header } from '@/components/Header';
import FilterButton from '../CatalogueGrid/FilterButton';
import {
  RecommendationsFiltersContext,
  ReviewsFiltersContext,
  WatchlistFiltersContext,
} from './filters/libraryFilterContexts';
import { LibraryContext, LibraryContextSetter } from './LibraryContext';

/** Whether the list of the active tab has a filter set. */
export function activeTabHasFilters(
  activeTab: string,
  flags: { Watchlist: boolean; Reviews: boolean; Recommendations: boolean },
): boolean {
  // The check with "in" comes before the lookup because activeTab is any string. With only Reviews
  // filtered, "Reviews" gives true and "Watchlist" gives false; a name without a flag, such as
  // "Other", gives false instead of undefined.
  return activeTab in flags ? flags[activeTab as keyof typeof flags] : false;
}

/** "Library" and the filter button, highlighted while the active tab's list is filtered. */
function LibraryHeader({ onTitlePress }: { onTitlePress: () => void }) {
  // The state context carries the drawer's visibility as well, so the header also renders again
  // when the filters are shown or hidden.
  const { activeTab } = useContext(LibraryContext);
  const { showFilters } = useContext(LibraryContextSetter);
  // All three filter contexts are read on every render, whichever tab is active, because hooks
  // must not be called conditionally. A change of tab then needs only another flag, not another
  // subscription.
  const { hasWatchlistFilters } = useContext(WatchlistFiltersContext);
  const { hasReviewsFilters } = useContext(ReviewsFiltersContext);
  const { hasRecommendationsFilters } = useContext(RecommendationsFiltersContext);
  const hasFilters = activeTabHasFilters(activeTab, {
    Watchlist: hasWatchlistFilters,
    Reviews: hasReviewsFilters,
    Recommendations: hasRecommendationsFilters,
  });
  return (
    <Header
      title="Library"
      onTitlePress={onTitlePress}
      rightItem={<FilterButton hasFilters={hasFilters} onPress={showFilters} />}
    />
  );
}

/**
 * memo skips renders caused by the parent as long as onTitlePress stays the same function, which
 * is why Library wraps scrollToTop in useCallback. Changes in the contexts read above still get
 * through.
 */
export default memo(LibraryHeader);
