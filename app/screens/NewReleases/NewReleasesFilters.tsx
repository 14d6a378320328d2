/*
 * Loads the filter sections of the new releases and shows them in the shared Filters sheet. The
 * chosen values belong to the caller: they come in as filterValues and leave through onChange,
 * also when the sheet is cleared to the initial values.
 */
import { filtersService } from '@/api/services/filtersService';
import { castNewReleasesFiltersData } from '@/api/services/filterCasts';
import { useFilterSections, clearFilters } from '../CatalogueGrid/useFilterSheet';
import { Filters } from '../Filters';
import { NEW_RELEASES_INITIAL_FILTERS, type NewReleasesFilterValues } from './newReleasesFilters';

export const NEW_RELEASES_FILTERS_KEY = ['newReleasesFilters'] as const;

/**
 * The wrapper keeps the method call on filtersService, so its 'this' is not lost, and gives the
 * hook the same function at each render.
 */
const fetchFilters = () => filtersService.getNewReleasesFilters();

export interface NewReleasesFiltersProps {
  isActive: boolean;
  filterValues: NewReleasesFilterValues;
  onClose: () => void;
  onChange: (values: NewReleasesFilterValues) => void;
}

/** The drawer's sheet: format, genre, platform and language of the new releases. */
export default function NewReleasesFilters({
  isActive,
  filterValues,
  onClose,
  onChange,
}: NewReleasesFiltersProps) {
  const { sections, loading, refetch } = useFilterSections({
    queryKey: NEW_RELEASES_FILTERS_KEY,
    fetchFilters,
    cast: castNewReleasesFiltersData,
    isActive,
  });
  return (
    <Filters
      filters={sections}
      values={filterValues}
      initialValues={NEW_RELEASES_INITIAL_FILTERS}
      loading={loading}
      onRefresh={refetch}
      onChange={onChange}
      onClear={() => clearFilters(NEW_RELEASES_INITIAL_FILTERS, onChange, 'NewReleases')}
      onClose={onClose}
    />
  );
}
