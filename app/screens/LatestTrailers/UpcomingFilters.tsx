/*
 * Draws the filter sheet of the upcoming titles from a fixed order section held here and the
 * sections the filters service provides. The loading settings go to a shared hook, and its
 * sections, loading flag and refetch go on to the sheet. The chosen values are not kept here: the
 * parent passes them in and gets changes through onChange.
 */
import type { FilterSection } from '@/api/models/filters';
import { filtersService } from '@/api/services/filtersService';
import { castUpcomingFiltersData } from '@/api/services/filterCasts';
import { clearFilters, useFilterSections } from '../CatalogueGrid/useFilterSheet';
import { Filters } from '../Filters';
import { UPCOMING_INITIAL_FILTERS, UpcomingFilterKeys, type UpcomingFilterValues } from './upcomingFilters';

export const UPCOMING_FILTERS_KEY = ['upcomingFilters'] as const;

/**
 * The two values must match the union type of requestFor. upcomingGrid compares with 'recent' and
 * groups by month for anything else, so a third option would be drawn by month until it is handled
 * there.
 */
const SORT_SECTION: readonly FilterSection[] = [
  {
    key: UpcomingFilterKeys.requestFor,
    title: 'Sort by',
    type: 'radio',
    collapsible: false,
    data: [
      { value: 'recent', title: 'Recent' },
      { value: 'release', title: 'Release' },
    ],
  },
];

const fetchFilters = () => filtersService.getUpcomingFilters();

export interface UpcomingFiltersProps {
  isActive: boolean;
  filterValues: UpcomingFilterValues;
  onChange: (values: UpcomingFilterValues) => void;
  onClose: () => void;
}

/** The drawer's sheet: the order first, then format, genre, platform and language. */
export default function UpcomingFilters({ isActive, filterValues, onChange, onClose }: UpcomingFiltersProps) {
  const { sections, loading, refetch } = useFilterSections({
    queryKey: UPCOMING_FILTERS_KEY,
    fetchFilters,
    cast: castUpcomingFiltersData,
    leading: SORT_SECTION,
    isActive,
  });
  return (
    <Filters
      filters={sections}
      values={filterValues}
      initialValues={UPCOMING_INITIAL_FILTERS}
      loading={loading}
      onRefresh={refetch}
      onChange={onChange}
      onClear={() => clearFilters(UPCOMING_INITIAL_FILTERS, onChange, 'Upcoming')}
      onClose={onClose}
    />
  );
}
