import { createFilterContexts } from '../Filters/filterContexts';
import { hasChosenFilters } from '../Filters/filterValues';
import { UPCOMING_INITIAL_FILTERS, type UpcomingFilterValues } from './upcomingFilters';

/** Any list holds a choice, or the order is not the initial one: "Release" alone counts. */
export const hasUpcomingFilters = (values: UpcomingFilterValues) =>
  hasChosenFilters(values, UPCOMING_INITIAL_FILTERS);

const contexts = createFilterContexts(UPCOMING_INITIAL_FILTERS, 'hasUpcomingFilters', hasUpcomingFilters);

export const UpcomingFiltersContext = contexts.ValuesContext;
export const UpcomingFiltersContextSetter = contexts.SetterContext;
/** The filter values of one visit of the Latest Trailers screen. */
export const UpcomingTabProvider = contexts.Provider;
