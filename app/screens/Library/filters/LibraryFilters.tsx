/*
 * Builds the filter panel of a Library list from a small configuration. The component it returns
 * gets its sections from the sections hook, which takes the fixed ones and the call for the
 * server's options, and hands the result to the shared filter form. The applied values are not
 * kept here: they come in as `filterValues`, and a new choice or a reset goes out through
 * `onChanged` and `onClose`.
 */
import type { FilterSection } from '@/api/models/filters';
import { castHomeFiltersData } from '@/api/services/filterCasts';
import type { EventProperties } from '@/platform/analyticsTypes';
import { clearFilters, useApplyFilters, useFilterSections } from '@/screens/CatalogueGrid/useFilterSheet';
import { Filters } from '@/screens/Filters';

export interface LibraryFiltersProps<TValues> {
  /** The drawer is open and the tab focused: only then are the options asked for. */
  isActive: boolean;
  filterValues: TValues;
  onChanged: (values: TValues) => void;
  onClose: () => void;
}

interface LibraryPanel<TValues> {
  optionsKey: readonly string[];
  fetchOptions: () => Promise<unknown>;
  /** The panel's own sections, before the server's four. */
  fixedSections: readonly FilterSection[];
  initialValues: TValues;
  fromWhere: string;
}

/** A Library list's filter panel: its sort (and rating) sections, then format, genre, platform and language. */
export function libraryFilterPanel<TValues extends EventProperties>({
  optionsKey,
  fetchOptions,
  fixedSections,
  initialValues,
  fromWhere,
}: LibraryPanel<TValues>) {
  // Call the factory outside any render: each call returns a new component type, and React would
  // unmount the old panel and lose the state beneath it.
  return function LibraryFilters({
    isActive,
    filterValues,
    onChanged,
    onClose,
  }: LibraryFiltersProps<TValues>) {
    const { sections, loading, refetch } = useFilterSections({
      queryKey: optionsKey,
      fetchFilters: fetchOptions,
      cast: castHomeFiltersData,
      leading: fixedSections,
      isActive,
    });
    const apply = useApplyFilters(onChanged, onClose, fromWhere);
    return (
      <Filters
        filters={sections}
        values={filterValues}
        initialValues={initialValues}
        loading={loading}
        onRefresh={refetch}
        onChange={apply}
        onClear={() =>
          clearFilters(
            initialValues,
            (values) => {
              // `clearFilters` takes a single callback, so reporting the values and closing are
              // joined here; `useApplyFilters` is given the two separately.
              onChanged(values);
              onClose();
            },
            fromWhere,
          )
        }
        onClose={onClose}
      />
    );
  };
}

/**
 * Turns title and order pairs into radio choices: `['Added', 'date']` becomes `{ title: 'Added',
 * value: 'date' }`. The key has to stay `order`, the field that holds the sort in the filter
 * values.
 */
export const sortSection = (options: readonly [title: string, order: string][]): FilterSection => ({
  key: 'order',
  title: 'Sort by',
  type: 'radio',
  data: options.map(([title, value]) => ({ title, value })),
});
