import { useCallback, useEffect, useMemo, useState } from 'react';

import { analyticsService, EventType } from '@/analytics';
import { alertError } from '@/api/errors';
import { loadNextPage } from '@/api/paging';
import { searchResults, useSearchMoviesQuery } from '@/api/queries/searchMovies';
import useSearch from '@/components/SearchBar/useSearch';
import { SEARCH_TABS } from './searchTabs';

export const SEARCH_TAB_LABELS = SEARCH_TABS.map(({ label }) => label);

interface MovieSearchOptions {
  initialSearch?: string;
  /** `from_where` of a submitted search. */
  submitFrom: string;
  /** `from_where` of a change of sort tab. */
  sortFrom: string;
}

/**
 * A title search as a screen runs it: the typed and the searched text (searched 500 ms after the
 * last keystroke, at once on submit), the sort tab, the pages of results and their alert.
 */
export function useMovieSearch({ initialSearch = '', submitFrom, sortFrom }: MovieSearchOptions) {
  const { inputValue, value, onUpdateValue, onSearch, onClearSearch } = useSearch({
    initialValue: initialSearch,
    automaticSearch: true,
  });
  const [tabIndex, setTabIndex] = useState(0);
  const order = SEARCH_TABS[tabIndex]!.order;
  const { data, isError, error, errorUpdatedAt, isFetching, hasNextPage, isFetchingNextPage, fetchNextPage } =
    useSearchMoviesQuery(value, order);

  // Once per failure: a refetch that fails again is a new failure.
  useEffect(() => {
    if (errorUpdatedAt > 0 && error) alertError(error);
  }, [error, errorUpdatedAt]);

  const movies = useMemo(() => (isError ? [] : searchResults(data)), [data, isError]);

  const startSearch = useCallback(() => {
    void analyticsService.trackEvent(EventType.searchMovie, {
      search_keyword: inputValue,
      from_where: submitFrom,
    });
    onSearch();
  }, [submitFrom, inputValue, onSearch]);

  const changeTab = useCallback(
    (index: number) => {
      void analyticsService.trackEvent(EventType.changeSearchSorting, {
        search_keyword: inputValue,
        from_where: sortFrom,
        sort_by: SEARCH_TABS[index]!.order,
      });
      setTabIndex(index);
    },
    [sortFrom, inputValue],
  );

  const loadMore = useCallback(
    () => loadNextPage({ hasNextPage, isFetchingNextPage, fetchNextPage }),
    [hasNextPage, isFetchingNextPage, fetchNextPage],
  );

  return {
    inputValue,
    onUpdateValue,
    onClearSearch,
    startSearch,
    tabIndex,
    changeTab,
    movies,
    hasSearchValue: value.trim().length > 0,
    isError,
    loading: isFetching,
    loadMore,
  };
}

export type MovieSearch = ReturnType<typeof useMovieSearch>;
