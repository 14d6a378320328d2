/*
 * Builds the contexts that hold the New Releases filter values, one for reading and one for
 * setting, together with their provider.
 */
import { createFilterContexts } from '../Filters/filterContexts';
import { hasChosenFilters } from '../Filters/filterValues';
import { NEW_RELEASES_INITIAL_FILTERS, type NewReleasesFilterValues } from './newReleasesFilters';

/** Any of the four lists holds a choice. */
export const hasNewReleasesFilters = (values: NewReleasesFilterValues) =>
  hasChosenFilters(values, NEW_RELEASES_INITIAL_FILTERS);

/**
 * The string is the name under which readers of the values context find the flag, so both must be
 * renamed together.
 */
const contexts = createFilterContexts(
  NEW_RELEASES_INITIAL_FILTERS,
  'hasNewReleasesFilters',
  hasNewReleasesFilters,
);

export const NewReleasesFiltersContext = contexts.ValuesContext;
export const NewReleasesFiltersContextSetter = contexts.SetterContext;
export const NewReleasesFiltersContextProvider = contexts.Provider;
