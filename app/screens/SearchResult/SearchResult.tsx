import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { analyticsService, EventType } from '../../analytics';
import { alertError } from '../../api/errors';
import { loadNextPage } from '../../api/paging';
import { searchResults, useSearchMoviesQuery } from '../../api/queries/searchMovies';
import { Header } from '../../components/Header';
import { HeaderBackButton } from '../../components/HeaderBackButton';
import { MainImageBgrContainer } from '../../components/MainImageBgrContainer';
import { SearchBar } from '../../components/SearchBar';
import useSearch from '../../components/SearchBar/useSearch';
import { Tabs } from '../../components/Tabs';
import { useAppTheme } from '../../components/theming';
import type { RootStackParamList } from '../../navigation/types';
import MovieList from './MovieList';
import { SEARCH_TABS } from './searchTabs';

const HEADER_HEIGHT = 64;
const TAB_LABELS = SEARCH_TABS.map(({ label }) => label);

/** Title search: the Search tab, and the "SearchResult" route that other screens open with a text. */
export default function SearchResult() {
  const { colors } = useAppTheme();
  // The Search tab takes the same parameters as the route, and is opened without any.
  const { params } = useRoute<RouteProp<RootStackParamList, 'SearchResult'>>();
  const fromWhere = params?.source ?? 'SearchResult';
  const { inputValue, value, onUpdateValue, onSearch, onClearSearch } = useSearch({
    initialValue: params?.search ?? '',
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
      from_where: fromWhere,
    });
    onSearch();
  }, [fromWhere, inputValue, onSearch]);

  const changeTab = useCallback(
    (index: number) => {
      void analyticsService.trackEvent(EventType.changeSearchSorting, {
        search_keyword: inputValue,
        from_where: fromWhere,
        sort_by: SEARCH_TABS[index]!.order,
      });
      setTabIndex(index);
    },
    [fromWhere, inputValue],
  );

  const loadMore = useCallback(
    () => loadNextPage({ hasNextPage, isFetchingNextPage, fetchNextPage }),
    [hasNextPage, isFetchingNextPage, fetchNextPage],
  );

  return (
    <MainImageBgrContainer>
      <View testID="searchResultScreen" style={styles.screen}>
        <Header
          height={HEADER_HEIGHT}
          leftItem={<HeaderBackButton />}
          centerItem={
            <SearchBar
              testID="searchResultInput"
              search={inputValue}
              updateSearch={onUpdateValue}
              startSearch={startSearch}
              onClearSearch={onClearSearch}
              placeholder="Search for movies or series"
              backgroundColor={colors.inputLightGrey}
              autoFocus
            />
          }
          customStyles={{ centerItem: styles.searchBar }}
        />
        <MovieList
          movies={movies}
          hasSearchValue={value.trim().length > 0}
          loadMore={loadMore}
          isError={isError}
          loading={isFetching}
          ListHeaderComponent={
            <Tabs
              tabs={TAB_LABELS}
              activeIndex={tabIndex}
              onChange={changeTab}
              containerStyle={styles.tabs}
            />
          }
        />
      </View>
    </MainImageBgrContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  searchBar: { marginHorizontal: 16 },
  tabs: { marginTop: 24, marginBottom: 16 },
});
