/*
 * Puts the search screen together from one useMovieSearch call, whose result feeds both the
 * header's field and the grid, so text, sort tab and results stay in step. The route's parameters
 * supply the starting text and the source named in analytics.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { MainImageBgrContainer } from '@/components/MainImageBgrContainer';
import { Tabs } from '@/components/Tabs';
import type { RootStackParamList } from '@/navigation/types';
import MovieList from './MovieList';
import MovieSearchHeader from './MovieSearchHeader';
import { SEARCH_TAB_LABELS, useMovieSearch } from './useMovieSearch';

/** Title search: the Search tab, and the "SearchResult" route that other screens open with a text. */
export default function SearchResult() {
  // The Search tab takes the same parameters as the route, and is opened without any.
  const { params } = useRoute<RouteProp<RootStackParamList, 'SearchResult'>>();
  // params is undefined on the tab, hence the optional access. A given source is reported for
  // submitted searches and for changes of sort alike.
  const fromWhere = params?.source ?? 'SearchResult';
  const search = useMovieSearch({
    initialSearch: params?.search,
    submitFrom: fromWhere,
    sortFrom: fromWhere,
  });

  // The sort tabs are the list's header, so they scroll away with the results and remain visible
  // when the grid is empty.
  return (
    <MainImageBgrContainer>
      <View testID="searchResultScreen" style={styles.screen}>
        <MovieSearchHeader search={search} testID="searchResultInput" />
        <MovieList
          movies={search.movies}
          hasSearchValue={search.hasSearchValue}
          loadMore={search.loadMore}
          isError={search.isError}
          loading={search.loading}
          ListHeaderComponent={
            <Tabs
              tabs={SEARCH_TAB_LABELS}
              activeIndex={search.tabIndex}
              onChange={search.changeTab}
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
  tabs: { marginTop: 24, marginBottom: 16 },
});
