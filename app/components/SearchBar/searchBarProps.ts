import type { SearchBarProps } from './SearchBar';
import type { SearchState } from './useSearch';

type WiredProps = Required<Pick<SearchBarProps, 'search' | 'updateSearch' | 'startSearch' | 'onClearSearch'>>;

/** The bar's field and its search and clear actions, wired to a `useSearch` state. */
export function searchBarProps(state: SearchState): WiredProps {
  return {
    search: state.inputValue,
    updateSearch: state.onUpdateValue,
    startSearch: state.onSearch,
    onClearSearch: state.onClearSearch,
  };
}
