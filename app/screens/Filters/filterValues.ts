import type { FilterItemData, FilterSection } from '@/api/models/filters';

type FilterValue = FilterItemData['value'];

/** A list screen's filter values, by section key: a list for a checkbox, a value for a radio, stars for a rating. */
export type FilterValues = Readonly<Record<string, unknown>>;

/**
 * The working copy after a choice: a checkbox value is added at the end or, when chosen already,
 * every entry equal to it goes; a radio or rating takes the value; a key without a section changes nothing.
 */
export function chooseFilterValue<TValues extends FilterValues>(
  filters: readonly FilterSection[] | undefined,
  values: TValues,
  sectionKey: string,
  value: FilterValue,
): TValues {
  const section = filters?.find(({ key }) => key === sectionKey);
  switch (section?.type) {
    case 'checkbox': {
      const chosen = values[sectionKey];
      const list: readonly unknown[] = Array.isArray(chosen) ? chosen : [];
      const next = list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];
      return { ...values, [sectionKey]: next };
    }
    case 'radio':
    case 'rating':
      return { ...values, [sectionKey]: value };
    default:
      return values;
  }
}

/** Any list chosen, or any other value away from its initial one. */
export function hasChosenFilters(values: FilterValues, initialValues: FilterValues): boolean {
  return Object.entries(values).some(([key, value]) =>
    Array.isArray(value) ? value.length > 0 : value !== initialValues[key],
  );
}
