/*
 * Shows the two favourite lists of the profile and lets the user open, add or remove titles,
 * either from the settings or as a first-run step. `isFirst` from the store picks the mode: the
 * first run is always in editing and ends with Skip or Confirm, while the settings have a back
 * button and an edit switch. Both lists come from the profile query and are not copied into state,
 * so a change is saved first and shows after the query is fetched again. Titles are added on the
 * search screen, which this one opens with the kind of list.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { analyticsService, EventType } from '@/analytics';
import type { FavoriteMovieEntry } from '@/api/endpoints/userApi';
import type { ImdbMovie } from '@/api/models';
import { userService } from '@/api/services/userService';
import { BottomPanel } from '@/components/BottomPanel';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { useAppTheme } from '@/components/theming';
import { testIDs } from '@/config';
import { AlertHelper } from '@/services/alert';
import { selectIsFirst, setLastNavigationName, useAppDispatch, useAppSelector } from '@/store';
import { containerWidth } from '@/theme/layout';
import { favoriteMovies, titlesAddedSince } from './favoriteCells';
import FavoriteMovies from './FavoriteMovies';
import HeaderEdit from './HeaderEdit';
import { QUERY_KEY_PROFILE, useMyProfileQuery } from './myProfileQuery';

export const FAVORITE_NOT_REMOVED = 'The title could not be removed from your favorites.';
const EMPTY_TEXT = 'Click on the edit icon to add your favorites';

/**
 * Also sent as the `type` param of the search screen, which compares it with `allTimeFavorites`.
 */
type ListKind = 'currentFavorites' | 'allTimeFavorites';

/**
 * Goes through `favoriteMovies`, so the ids cover the same entries as the grid and leave out those
 * without a title id.
 */
const idsOf = (entries: readonly FavoriteMovieEntry[] | undefined) =>
  favoriteMovies(entries).map(({ imdbId }) => imdbId ?? '');

/** The member's recent and all-time favourites; also the first-run step between languages and friends. */
export default function MyFavorites() {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const isFirst = useAppSelector(selectIsFirst);
  const [isEdit, setEdit] = useState(false);
  const { data: profile } = useMyProfileQuery();
  const recent = profile?.userCurrentFavoriteMovie;
  const allTime = profile?.userFavoriteMovie;
  // On the first run there is no edit switch, so editing does not depend on `isEdit` there.
  const editing = isFirst || isEdit;
  const fromWhere = isFirst ? 'Onboarding' : 'Settings';

  // What was saved before this visit of the step: Skip leaves it alone.
  const savedBefore = useRef<{ recent: string[]; allTime: string[] } | null>(null);
  useEffect(() => {
    // Only the first profile that arrives is recorded. Later fetches bring in titles added during
    // the visit, and recording those would make Skip keep them.
    if (profile && !savedBefore.current) {
      savedBefore.current = {
        recent: idsOf(profile.userCurrentFavoriteMovie),
        allTime: idsOf(profile.userFavoriteMovie),
      };
    }
  }, [profile]);

  // Returns the promise so that a removal can wait until the lists on screen are fetched again.
  const refreshProfile = () => queryClient.invalidateQueries({ queryKey: [QUERY_KEY_PROFILE] });

  // Used by the delete buttons and by `skip`. A refused removal shows an alert and resolves as
  // usual, so it does not stop the other removals of a skip.
  const removeTitle = async (movie: ImdbMovie, kind: ListKind) => {
    const movieId = movie.imdbId;
    if (!movieId) return;
    let removed: unknown;
    if (kind === 'currentFavorites') {
      // Tracked for the recent list only; a removal from the all-time list sends no event.
      void analyticsService.trackEvent(EventType.favoritesDeleteMovie, {
        ...movie.getAnalyticsData(),
        from_where: 'MyFavorites',
      });
      removed = await userService.deleteCurrentFavoriteMovies(movieId);
    } else {
      removed = await userService.deleteAllTimeFavoriteMovies(movieId);
    }
    if (!removed) AlertHelper.error('Error', FAVORITE_NOT_REMOVED);
    // Runs after a refusal too, so the grid shows what is really stored in either case.
    await refreshProfile();
  };

  // Called during render with the kind of the grid, it returns the press handler. The event is
  // therefore sent on the press, not on the render.
  const startSearch = (kind: ListKind) => () => {
    void analyticsService.trackEvent(EventType.favoritesPlusTap, {
      all_time_favorite: kind === 'allTimeFavorites',
      from_where: fromWhere,
    });
    navigation.navigate('FavoriteMoviesSearch', { source: 'MyFavorites', type: kind });
  };

  const openMovie = (movie: ImdbMovie) => {
    // The movie screen is opened by id; the title itself goes along as `initialMovie`.
    if (movie.imdbId)
      navigation.navigate('Movie', { movieId: movie.imdbId, initialMovie: movie, source: 'MyFavorites' });
  };

  const goToNextStep = () => {
    // The step is noted in the store before the navigation, and both ways out of the first run
    // pass through here.
    dispatch(setLastNavigationName('AddContact'));
    navigation.navigate('AddContact', { source: 'MyFavorites' });
  };

  const skip = async () => {
    void analyticsService.trackEvent(EventType.favoritesSkip, { from_where: 'Onboarding' });
    // The fallback applies when no profile has arrived. Both lists are then undefined as well, so
    // nothing is removed, even though the empty lists would count every title as new.
    const before = savedBefore.current ?? { recent: [], allTime: [] };
    // With `tt0` and `tt2` stored before and `tt0` to `tt3` now, `tt1` and `tt3` are removed. The
    // removals run side by side, and the next step opens once all of them and their refreshes are
    // done.
    await Promise.all([
      ...titlesAddedSince(recent, before.recent).map((movie) => removeTitle(movie, 'currentFavorites')),
      ...titlesAddedSince(allTime, before.allTime).map((movie) => removeTitle(movie, 'allTimeFavorites')),
    ]);
    goToNextStep();
  };

  // Saves nothing, because each title was already stored when it was added on the search screen.
  // The event works on the raw entries, so one without a title id is counted and listed as an
  // empty string.
  const confirm = () => {
    void analyticsService.trackEvent(EventType.favoritesConfirm, {
      total_all_time_favorites_added: allTime?.length ?? 0,
      total_recent_favorite_added: recent?.length ?? 0,
      recent_favorite_list_confirm: (recent ?? []).map((entry) => entry.Movie?.imdbId ?? ''),
      all_time_favorite_list_confirm: (allTime ?? []).map((entry) => entry.Movie?.imdbId ?? ''),
    });
    goToNextStep();
  };

  // `as const` keeps each `kind` a literal type; widened to `string`, it would not be accepted as
  // a `ListKind` by the handlers below.
  const grids = [
    { kind: 'currentFavorites', title: 'Recent Favorites', testID: testIDs.addFavoritesRecent, data: recent },
    {
      kind: 'allTimeFavorites',
      title: 'All Time Favorites',
      testID: testIDs.addFavoritesAllTime,
      data: allTime,
    },
  ] as const;

  // Confirm stays disabled until at least one list has an entry, while Skip can be pressed with
  // both empty. The two buttons share the panel's width two to three.
  return (
    <View
      testID={testIDs.addFavoritesScreen}
      style={[styles.screen, { backgroundColor: colors.imageBackground }]}
    >
      <Header
        title={isFirst ? 'My Favorite Movies & Shows' : 'My Favorites'}
        titleSize="md"
        titleAlign="center"
        leftItem={isFirst ? undefined : <HeaderBackButton />}
        rightItem={isFirst ? undefined : <HeaderEdit isEdit={isEdit} onClick={() => setEdit((on) => !on)} />}
      />
      <ScrollView testID={testIDs.addFavoritesScrollView} contentContainerStyle={styles.content}>
        <Text style={[styles.heading, { color: colors.text }]}>Add your favorites</Text>
        <Text style={[styles.text, { color: colors.textLight }]}>
          This will help your friends know your taste better and make it easy to recommend what you like.
        </Text>
        {grids.map(({ kind, title, testID, data }) => (
          <FavoriteMovies
            key={kind}
            testID={testID}
            title={title}
            data={data}
            editing={editing}
            emptyText={EMPTY_TEXT}
            customContainer={styles.empty}
            onMoviePress={openMovie}
            startSearch={startSearch(kind)}
            deleteMovie={(movie) => void removeTitle(movie, kind)}
          />
        ))}
      </ScrollView>
      {isFirst && (
        <BottomPanel>
          <StepButton
            testID={testIDs.addFavoritesSkipButton}
            title="Skip"
            color="light-blue"
            flex={2}
            onPress={skip}
          />
          <StepButton
            testID={testIDs.addFavoritesConfirmButton}
            title="Confirm"
            color="contrast-color"
            flex={3}
            disabled={!recent?.length && !allTime?.length}
            onPress={confirm}
          />
        </BottomPanel>
      )}
    </View>
  );
}

interface StepButtonProps {
  testID: string;
  title: string;
  color: string;
  flex: number;
  disabled?: boolean;
  /**
   * May return a promise, which is what keeps the button busy: `skip` returns one and `confirm`
   * does not.
   */
  onPress: () => void | Promise<void>;
}

/** A first-run button, busy while what it started runs. */
function StepButton({ testID, title, color, flex, disabled = false, onPress }: StepButtonProps) {
  // Each button has its own flag, so a running Skip disables itself but not Confirm.
  const [isRunning, setRunning] = useState(false);
  return (
    <Button
      testID={testID}
      title={title}
      color={color}
      loading={isRunning}
      disabled={disabled || isRunning}
      containerStyle={[styles.step, { flex }]}
      onPress={() => {
        setRunning(true);
        // `Promise.resolve` accepts both kinds of handler. After `confirm` the flag clears almost
        // at once, after `skip` when the removals have ended, and `finally` clears it on a
        // rejection too.
        void Promise.resolve(onPress()).finally(() => setRunning(false));
      }}
    />
  );
}

/**
 * The empty area is given a height of 250 here, in place of the grid's own 48.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 24 },
  heading: { width: containerWidth, fontSize: 20, fontWeight: '700', marginTop: 8 },
  text: { width: containerWidth, fontSize: 14, marginTop: 8, marginBottom: 16 },
  empty: { height: 250 },
  step: { marginHorizontal: 4 },
});
