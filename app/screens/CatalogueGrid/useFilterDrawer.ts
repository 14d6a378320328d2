import { useCallback, useState } from 'react';

import type { EventProperties } from '@/platform/analyticsTypes';
import { useApplyFilters } from './useFilterSheet';

/** The filter drawer's open state, and Apply for its sheet, which closes it. */
export function useFilterDrawer<TValues extends EventProperties>(
  setFilterValues: (values: TValues) => void,
  fromWhere: string,
) {
  const [isFilterOpen, setFilterOpen] = useState(false);
  const openFilter = useCallback(() => setFilterOpen(true), []);
  const closeFilter = useCallback(() => setFilterOpen(false), []);
  const apply = useApplyFilters(setFilterValues, closeFilter, fromWhere);
  return { isFilterOpen, openFilter, closeFilter, apply };
}
