export { default as HomeList, type HomeListProps } from './HomeList';
export { default as HomeListItem } from './HomeListItem';
export {
  HOME_INITIAL_FILTER_VALUES,
  HomeFilterKeys,
  HomeFiltersContext,
  HomeFiltersContextProvider,
  HomeFiltersContextSetter,
  hasHomeFilters,
  type HomeFilterValues,
} from './HomeFiltersContext';
export { HOME_LIST_QUERY_KEY } from './homeListKey';
