export { default as Filters } from './Filters';
export type { FiltersProps } from './Filters';
export { default as Chip } from './FilterChip';
export type { FilterChipProps } from './FilterChip';
export { chooseFilterValue, hasChosenFilters, type FilterValues } from './filterValues';
