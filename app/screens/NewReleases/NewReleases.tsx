import { useIsFocused } from '@react-navigation/native';
import { useContext } from 'react';

import CatalogueScreen from '../CatalogueGrid/CatalogueScreen';
import { useFilterDrawer } from '../CatalogueGrid/useFilterDrawer';
import { useSpendNewReleasesTooltip } from '../CatalogueGrid/useSpendNewReleasesTooltip';
import {
  NewReleasesFiltersContext,
  NewReleasesFiltersContextProvider,
  NewReleasesFiltersContextSetter,
} from './NewReleasesFiltersContext';
import NewReleasesFilters from './NewReleasesFilters';
import NewReleasesList from './NewReleasesList';

/** The screen body: header with the filter button, the month grid, and the filter drawer. */
export function NewReleasesTab() {
  const isFocused = useIsFocused();
  const { filterValues, hasNewReleasesFilters } = useContext(NewReleasesFiltersContext);
  const { setFilterValues } = useContext(NewReleasesFiltersContextSetter);
  const { isFilterOpen, openFilter, closeFilter, apply } = useFilterDrawer(setFilterValues, 'NewReleases');

  useSpendNewReleasesTooltip();

  // Hidden while another screen is above; the flag keeps it for the way back.
  const isActive = isFilterOpen && isFocused;
  return (
    <CatalogueScreen
      testID="newReleasesScreen"
      title="New Releases"
      hasFilters={hasNewReleasesFilters}
      isFilterOpen={isActive}
      openFilter={openFilter}
      closeFilter={closeFilter}
      filters={
        <NewReleasesFilters
          isActive={isActive}
          filterValues={filterValues}
          onClose={closeFilter}
          onChange={apply}
        />
      }
    >
      <NewReleasesList closeFilter={openFilter} />
    </CatalogueScreen>
  );
}

/** The route "NewReleases": its filter values live as long as this visit. */
export function NewReleaseProvider() {
  return (
    <NewReleasesFiltersContextProvider>
      <NewReleasesTab />
    </NewReleasesFiltersContextProvider>
  );
}

export default NewReleaseProvider;
