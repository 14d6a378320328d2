import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { analyticsService, EventType } from '@/analytics';
import type { FilterSection } from '@/api/models/filters';
import { isRecord } from '@/api/models/serverFields';
import type { EventProperties } from '@/platform/analyticsTypes';

// Opening the drawer again within this time draws the sections from the cache.
export const FILTERS_FRESH_MS = 600_000;

interface FilterSectionsOptions {
  queryKey: readonly unknown[];
  fetchFilters: () => Promise<unknown>;
  cast: (answer: Record<string, unknown>) => FilterSection[];
  /** The screen's own sections, before the cast's. */
  leading?: readonly FilterSection[];
  /** The drawer is open: the answer is fetched only then. */
  isActive: boolean;
}

const NO_SECTIONS: readonly FilterSection[] = [];

/** The sheet's sections from the list's filter answer; none while there is no answer, as after a failure. */
export function useFilterSections({
  queryKey,
  fetchFilters,
  cast,
  leading = NO_SECTIONS,
  isActive,
}: FilterSectionsOptions) {
  // The same sections while the answer is the same, so the sheet's sections redraw only on a choice.
  const select = useCallback(
    (answer: unknown): FilterSection[] => (isRecord(answer) ? [...leading, ...cast(answer)] : [...leading]),
    [leading, cast],
  );
  const query = useQuery({
    queryKey,
    queryFn: fetchFilters,
    enabled: isActive,
    staleTime: FILTERS_FRESH_MS,
    select,
  });
  return { sections: query.data, loading: query.isLoading, refetch: query.refetch };
}

/** Apply: the values become the applied ones, "filter_apply" tells which, and the drawer closes. */
export function useApplyFilters<TValues extends EventProperties>(
  setFilterValues: (values: TValues) => void,
  closeFilter: () => void,
  fromWhere: string,
) {
  return useCallback(
    (values: TValues) => {
      setFilterValues(values);
      void analyticsService.trackEvent(EventType.filterApply, { ...values, from_where: fromWhere });
      closeFilter();
    },
    [setFilterValues, closeFilter, fromWhere],
  );
}

/** Clear: "filter_clear", then the initial values applied as by Apply. */
export function clearFilters<TValues>(
  initialValues: TValues,
  apply: (values: TValues) => void,
  fromWhere: string,
) {
  void analyticsService.trackEvent(EventType.filterClear, { from_where: fromWhere });
  apply(initialValues);
}
