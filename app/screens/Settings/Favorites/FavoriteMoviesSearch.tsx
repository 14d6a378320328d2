import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { analyticsService, EventType } from '../../../analytics';
import type { ImdbMovie } from '../../../api/models';
import { searchResults, useSearchMoviesQuery } from '../../../api/queries/searchMovies';
import { loadNextPage } from '../../../api/paging';
import { userService } from '../../../api/services/userService';
import { useErrorAlert } from '../../../api/useErrorAlert';
import { BottomPanel } from '../../../components/BottomPanel';
import { Button } from '../../../components/Button';
import { Header } from '../../../components/Header';
import { HeaderBackButton } from '../../../components/HeaderBackButton';
import { MainImageBgrContainer } from '../../../components/MainImageBgrContainer';
import { SearchBar } from '../../../components/SearchBar';
import useSearch from '../../../components/SearchBar/useSearch';
import { Tabs } from '../../../components/Tabs';
import { useAppTheme } from '../../../components/theming';
import { testIDs } from '../../../config';
import type { RootScreenProps, RootStackParamList } from '../../../navigation/types';
import { AlertHelper } from '../../../services/alert';
import { SEARCH_TABS } from '../../SearchResult/searchTabs';
import FavoriteMoviesSearchList from './FavoriteMoviesSearchList';
import { QUERY_KEY_PROFILE } from './myProfileQuery';

export const FAVORITE_NOT_SAVED = 'The title could not be added to your favorites. Please try again.';
const TAB_LABELS = SEARCH_TABS.map(({ label }) => label);
const HEADER_HEIGHT = 64;

/** Finds one title and adds it to the recent or the all-time favourites. */
export default function FavoriteMoviesSearch() {
  const navigation = useNavigation<RootScreenProps<'FavoriteMoviesSearch'>['navigation']>();
  const queryClient = useQueryClient();
  const { colors } = useAppTheme();
  const { params } = useRoute<RouteProp<RootStackParamList, 'FavoriteMoviesSearch'>>();
  const isAllTime = params?.type === 'allTimeFavorites';
  const { inputValue, value, onUpdateValue, onSearch, onClearSearch } = useSearch({
    initialValue: params?.search ?? '',
    automaticSearch: true,
  });
  const [tabIndex, setTabIndex] = useState(0);
  const [selectedMovie, setSelectedMovie] = useState<ImdbMovie | null>(null);
  const [isSaving, setSaving] = useState(false);
  const order = SEARCH_TABS[tabIndex]!.order;
  const { data, isError, error, errorUpdatedAt, isFetching, hasNextPage, isFetchingNextPage, fetchNextPage } =
    useSearchMoviesQuery(value, order);
  useErrorAlert({ error, errorUpdatedAt });
  const movies = useMemo(() => (isError ? [] : searchResults(data)), [data, isError]);

  const startSearch = () => {
    void analyticsService.trackEvent(EventType.searchMovie, {
      search_keyword: inputValue,
      from_where: 'FavoriteMoviesSearch',
    });
    onSearch();
  };

  const changeTab = (index: number) => {
    void analyticsService.trackEvent(EventType.changeSearchSorting, {
      search_keyword: inputValue,
      from_where: params?.source ?? 'SearchResult',
      sort_by: SEARCH_TABS[index]!.order,
    });
    setTabIndex(index);
  };

  const confirm = async () => {
    const movieId = selectedMovie?.imdbId;
    if (!selectedMovie || !movieId) return;
    void analyticsService.trackEvent(EventType.favoritesSelectMovie, {
      ...selectedMovie.getAnalyticsData(),
      from_where: 'FavoriteMoviesSearch',
    });
    setSaving(true);
    const saved = isAllTime
      ? await userService.updateAllTimeFavoriteMovies({ movieId })
      : await userService.updateCurrentFavoriteMovies({ movieId });
    setSaving(false);
    // A title that was not saved keeps the search open with it chosen, to try again.
    if (!saved) {
      AlertHelper.error('Error', FAVORITE_NOT_SAVED);
      return;
    }
    navigation.popTo('MyFavorites');
    void queryClient.invalidateQueries({ queryKey: [QUERY_KEY_PROFILE] });
    onClearSearch();
  };

  return (
    <MainImageBgrContainer>
      <View testID={testIDs.favoriteMoviesSearchScreen} style={styles.screen}>
        <Header
          height={HEADER_HEIGHT}
          leftItem={<HeaderBackButton />}
          centerItem={
            <SearchBar
              testID={testIDs.favoriteMoviesSearchInput}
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
        <FavoriteMoviesSearchList
          movies={movies}
          hasSearchValue={value.trim().length > 0}
          loadMore={() => loadNextPage({ hasNextPage, isFetchingNextPage, fetchNextPage })}
          isError={isError}
          loading={isFetching}
          selectedMovie={selectedMovie}
          setSelectedMovie={setSelectedMovie}
          ListHeaderComponent={
            <Tabs
              tabs={TAB_LABELS}
              activeIndex={tabIndex}
              onChange={changeTab}
              containerStyle={styles.tabs}
            />
          }
        />
        <BottomPanel>
          <Button
            testID={testIDs.favoriteMoviesSearchConfirmButton}
            title="Confirm"
            color="contrast-color"
            loading={isSaving}
            disabled={!selectedMovie || isSaving}
            containerStyle={styles.confirm}
            onPress={() => void confirm()}
          />
        </BottomPanel>
      </View>
    </MainImageBgrContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  searchBar: { marginHorizontal: 16 },
  tabs: { marginTop: 24, marginBottom: 16 },
  confirm: { flex: 1 },
});
