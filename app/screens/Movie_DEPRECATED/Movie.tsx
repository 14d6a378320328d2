/*
 * Loads one title and arranges the header, a body chosen by the route's mode, the bottom bar and
 * the share drawer around it. The movie query feeds them all: the own review is picked from its
 * record and goes to the body, the bar and the drawer. The only local state is whether the drawer
 * is open, set by the header's share button and cleared by the drawer's onClose.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useMovieQuery } from '@/api/queries/movieQuery';
import { StatusBar } from '@/components/StatusBar';
import { useAppTheme } from '@/components/theming';
import type { RootScreenProps } from '@/navigation/types';
import { selectOwnProfileId, selectUserId } from '@/store/selectors';
import { ownReviewOf } from '../Movie/MovieInfo/movieFigures';
import { ShareMovieBottomDrawer } from '../Sharing/ShareMovieBottomDrawer';
import BottomBar from './BottomBar';
import { RECOMMENDATIONS_TO_ME_MODE } from './bottomBarButtons';
import CustomHeader from './CustomHeader';
import { DefaultModeContent } from './DefaultModeContent';
import { RecommendationsToMeMode } from './RecommendationsToMeMode';
import { useToggleWatchlistMutation } from './useToggleWatchlistMutation';

type MovieProps = RootScreenProps<'Movie_DEPRECATED'> & { movieId: string };

function Movie({ navigation, route, movieId }: MovieProps) {
  const { mode } = route.params;
  const { colors } = useAppTheme();
  const userId = useSelector(selectUserId);
  const [isShareOpen, setShareOpen] = useState(false);
  const { data: movie, isLoading } = useMovieQuery({ movieId, withReview: true });
  const watchlist = useToggleWatchlistMutation(movieId);
  const ownProfileId = useSelector(selectOwnProfileId);
  // Undefined both before the movie has loaded and when the member has no review; the bottom bar
  // takes either as "no own review".
  const myReview = useMemo(
    () => (movie ? ownReviewOf(movie, ownProfileId) : undefined),
    [movie, ownProfileId],
  );
  const isInWatchlist = movie?.isInWatchlist ?? false;
  // A title with at least one entry in its reviews loses the bookmark button. Before the movie
  // arrives this is false, so the button is shown, but disabled by the loading flag.
  const hasReviews = Array.isArray(movie?.reviews) && movie.reviews.length > 0;
  const { toggleWatchlistMutate } = watchlist;

  // push puts a new page on the stack, so going back returns to this one.
  const openMoviePage = useCallback(
    () => navigation.push('Movie', { movieId, source: 'Movie_DEPRECATED' }),
    [navigation, movieId],
  );
  // Sends the opposite of the state now shown, so isInWatchlist must be among the dependencies; a
  // stale callback would ask for the same change twice.
  const toggleWatchlist = useCallback(
    () => toggleWatchlistMutate(!isInWatchlist),
    [toggleWatchlistMutate, isInWatchlist],
  );
  const openShare = useCallback(() => setShareOpen(true), []);
  const closeShare = useCallback(() => setShareOpen(false), []);

  const body = () => {
    // This mode is given the movie even when it is missing, while the default content below is
    // built only when there is one.
    if (mode === RECOMMENDATIONS_TO_ME_MODE)
      return <RecommendationsToMeMode movieId={movieId} movie={movie} myReview={myReview} />;
    // Number() turns a missing priorityUserId into NaN, and "|| undefined" makes that undefined:
    // "7" gives 7, whereas "abc" and "0" give undefined. Any other mode leaves the body empty,
    // though the bottom bar still gets that mode.
    if (mode === undefined && movie) {
      return (
        <DefaultModeContent
          movieId={movieId}
          priorityUserId={Number(route.params.priorityUserId) || undefined}
          movie={movie}
          myReview={myReview}
        />
      );
    }
    return null;
  };

  // The header stays up during loading with an empty title, while the spinner takes the place of
  // everything below it. The drawer is mounted only when the movie has an imdbId and there is a
  // user id; isShareOpen then decides whether it is visible.
  return (
    <View testID="movieDeprecatedScreen" style={[styles.screen, { backgroundColor: colors.background }]}>
      <StatusBar />
      <CustomHeader
        title={movie?.originalTitle ?? ''}
        isInWatchlist={isInWatchlist}
        showWatchlistIcon={!hasReviews}
        loading={watchlist.isLoading || isLoading}
        onPressWatchlist={toggleWatchlist}
        onPressShare={openShare}
        onPressTitle={mode === RECOMMENDATIONS_TO_ME_MODE ? openMoviePage : undefined}
      />
      {isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator testID="movieDeprecated.spinner" size="small" color={colors.spinner} />
        </View>
      ) : (
        <>
          <View style={styles.body}>{body()}</View>
          {movie ? <BottomBar movieId={movieId} mode={mode} hasOwnReview={myReview !== undefined} /> : null}
          {movie?.imdbId && userId ? (
            <ShareMovieBottomDrawer
              movieId={movie.imdbId}
              poster={movie.posterLg ?? ''}
              title={movie.originalTitle ?? ''}
              rate={myReview?.rate}
              reviewMessage={myReview?.review}
              movieVanity={movie.getMovieSlug() ?? ''}
              isVisible={isShareOpen}
              onClose={closeShare}
            />
          ) : null}
        </>
      )}
    </View>
  );
}

/** The route "Movie_DEPRECATED": a title's earlier page, started afresh for each title. */
export default function MovieDeprecated(props: RootScreenProps<'Movie_DEPRECATED'>) {
  // The id becomes a string here and also serves as the key. A new id therefore remounts the page,
  // which closes the share drawer and lets the starting tab be chosen again.
  const movieId = String(props.route.params.movieId ?? '');
  return <Movie key={movieId} {...props} movieId={movieId} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
});
