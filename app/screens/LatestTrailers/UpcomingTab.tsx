/*
 * Puts the Latest Trailers screen together from a filter provider, a drawer and the trailer grid.
 * The screen reads the filter values from context and gives the context's setter to the drawer
 * hook, whose apply function receives the sheet's changes. The list reads the same context by
 * itself, so it needs no filter props.
 */
import { useContext } from 'react';

import CatalogueScreen from '../CatalogueGrid/CatalogueScreen';
import { useFilterDrawer } from '../CatalogueGrid/useFilterDrawer';
import {
  UpcomingFiltersContext,
  UpcomingFiltersContextSetter,
  UpcomingTabProvider,
} from './UpcomingFiltersContext';
import UpcomingFilters from './UpcomingFilters';
import UpcomingList from './UpcomingList';

/** The screen: header with the filter button, the trailer grid, and the filter drawer. */
export function UpcomingScreen() {
  // This must render below UpcomingTabProvider. A component cannot read a context from a provider
  // it renders itself, which is why UpcomingTab is a separate component.
  const { filterValues, hasUpcomingFilters } = useContext(UpcomingFiltersContext);
  const { setFilterValues } = useContext(UpcomingFiltersContextSetter);
  const { isFilterOpen, openFilter, closeFilter, apply } = useFilterDrawer(setFilterValues, 'Upcoming');
  return (
    <CatalogueScreen
      testID="upcomingScreen"
      title="Latest Trailers"
      hasFilters={hasUpcomingFilters}
      isFilterOpen={isFilterOpen}
      openFilter={openFilter}
      closeFilter={closeFilter}
      filters={
        <UpcomingFilters
          isActive={isFilterOpen}
          filterValues={filterValues}
          onChange={apply}
          onClose={closeFilter}
        />
      }
    >
      <UpcomingList closeFilter={openFilter} />
    </CatalogueScreen>
  );
}

/** The route "Upcoming": its filter values live as long as this visit. */
export default function UpcomingTab() {
  return (
    <UpcomingTabProvider>
      <UpcomingScreen />
    </UpcomingTabProvider>
  );
}
