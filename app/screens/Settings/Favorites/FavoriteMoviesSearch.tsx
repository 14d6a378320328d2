/*
 * Lets the user search for a title, choose one and save it to one of the two favourite lists.
 * `useMovieSearch` holds the query, tab and results that the header and the list share, while the
 * chosen title and the saving flag live here. Confirm saves the choice, then returns to
 * `MyFavorites` and has the profile fetched again so that the new title shows up there.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { analyticsService, EventType } from '@/analytics';
import type { ImdbMovie } from '@/api/models';
import { userService } from '@/api/services/userService';
import { BottomPanel } from '@/components/BottomPanel';
import { Button } from '@/components/Button';
import { MainImageBgrContainer } from '@/components/MainImageBgrContainer';
import { Tabs } from '@/components/Tabs';
import { testIDs } from '@/config';
import type { RootScreenProps, RootStackParamList } from '@/navigation/types';
import { AlertHelper } from '@/services/alert';
import MovieSearchHeader from '@/screens/SearchResult/MovieSearchHeader';
import { SEARCH_TAB_LABELS, useMovieSearch } from '@/screens/SearchResult/useMovieSearch';
import FavoriteMoviesSearchList from './FavoriteMoviesSearchList';
import { QUERY_KEY_PROFILE } from './myProfileQuery';

export const FAVORITE_NOT_SAVED = 'The title could not be added to your favorites. Please try again.';

/** Finds one title and adds it to the recent or the all-time favourites. */
export default function FavoriteMoviesSearch() {
  const navigation = useNavigation<RootScreenProps<'FavoriteMoviesSearch'>['navigation']>();
  const queryClient = useQueryClient();
  const { params } = useRoute<RouteProp<RootStackParamList, 'FavoriteMoviesSearch'>>();
  // Any other type, or no params at all, means the recent list.
  const isAllTime = params?.type === 'allTimeFavorites';
  const search = useMovieSearch({
    initialSearch: params?.search,
    submitFrom: 'FavoriteMoviesSearch',
    sortFrom: params?.source ?? 'SearchResult',
  });
  // Kept apart from the results: nothing here resets it when the query or the tab changes, so a
  // chosen title stays chosen even when the list no longer shows it.
  const [selectedMovie, setSelectedMovie] = useState<ImdbMovie | null>(null);
  const [isSaving, setSaving] = useState(false);

  const confirm = async () => {
    const movieId = selectedMovie?.imdbId;
    // Both services take the title's id, so without one there is nothing to send.
    if (!selectedMovie || !movieId) return;
    // Sent before the save and not awaited, so it records the choice whether or not the save
    // succeeds, and it does not delay the save.
    void analyticsService.trackEvent(EventType.favoritesSelectMovie, {
      ...selectedMovie.getAnalyticsData(),
      from_where: 'FavoriteMoviesSearch',
    });
    // Disables Confirm as well as showing it busy, so a second press cannot send the same title
    // again.
    setSaving(true);
    const saved = isAllTime
      ? await userService.updateAllTimeFavoriteMovies({ movieId })
      : await userService.updateCurrentFavoriteMovies({ movieId });
    // Cleared before the result is looked at, so Confirm can be pressed again after a refusal.
    setSaving(false);
    // A title that was not saved keeps the search open with it chosen, to try again.
    if (!saved) {
      AlertHelper.error('Error', FAVORITE_NOT_SAVED);
      return;
    }
    // Goes back to the `MyFavorites` already in the stack instead of opening a second one above
    // this screen.
    navigation.popTo('MyFavorites');
    // Not awaited: the screen is left at once and the lists catch up when the fetch is done.
    void queryClient.invalidateQueries({ queryKey: [QUERY_KEY_PROFILE] });
    // Reached only after a successful save; a refused one returns above with the query and the
    // results untouched.
    search.onClearSearch();
  };

  return (
    <MainImageBgrContainer>
      <View testID={testIDs.favoriteMoviesSearchScreen} style={styles.screen}>
        <MovieSearchHeader search={search} testID={testIDs.favoriteMoviesSearchInput} />
        <FavoriteMoviesSearchList
          movies={search.movies}
          hasSearchValue={search.hasSearchValue}
          loadMore={search.loadMore}
          isError={search.isError}
          loading={search.loading}
          selectedMovie={selectedMovie}
          setSelectedMovie={setSelectedMovie}
          ListHeaderComponent={
            <Tabs
              tabs={SEARCH_TAB_LABELS}
              activeIndex={search.tabIndex}
              onChange={search.changeTab}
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
  tabs: { marginTop: 24, marginBottom: 16 },
  confirm: { flex: 1 },
});
