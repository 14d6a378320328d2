import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setTooltipRelevance } from '../../store';
import CatalogueScreen from '../CatalogueGrid/CatalogueScreen';
import { useApplyFilters } from '../CatalogueGrid/useFilterSheet';
import {
  NewReleasesFiltersContext,
  NewReleasesFiltersContextProvider,
  NewReleasesFiltersContextSetter,
} from './NewReleasesFiltersContext';
import NewReleasesFilters from './NewReleasesFilters';
import NewReleasesList from './NewReleasesList';

/** The screen body: header with the filter button, the month grid, and the filter drawer. */
export function NewReleasesTab() {
  const dispatch = useAppDispatch();
  const tooltipShown = useAppSelector((state) => state.app.tooltipRelevance.newReleases);
  const isFocused = useIsFocused();
  const { filterValues, hasNewReleasesFilters } = useContext(NewReleasesFiltersContext);
  const { setFilterValues } = useContext(NewReleasesFiltersContextSetter);
  const [isFilterOpen, setFilterOpen] = useState(false);
  const openFilter = useCallback(() => setFilterOpen(true), []);
  const closeFilter = useCallback(() => setFilterOpen(false), []);
  const apply = useApplyFilters(setFilterValues, closeFilter, 'NewReleases');

  useFocusEffect(
    useCallback(() => {
      if (tooltipShown !== false) dispatch(setTooltipRelevance('newReleases', false));
    }, [dispatch, tooltipShown]),
  );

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
