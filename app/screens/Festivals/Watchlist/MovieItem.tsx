/*
 * Adapts one WatchlistMovie to the shared movie tile. The signed-in member's mark decides the
 * frame, the button's state and the direction of the toggle, so the three agree within a render.
 * Both callbacks come from the list and receive the movie or its id here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MovieItem as SharedMovieItem, MovieItemType } from '@/components/MovieItem';
import { useAppTheme } from '@/components/theming';
import palette from '@/theme/colors';
import { POSTER_HEIGHT, POSTER_WIDTH } from '@/theme/layout';
import type { WatchlistMovie } from './watchlistMovie';

export interface WatchlistMovieItemProps {
  movie: WatchlistMovie;
  onPress: (movie: WatchlistMovie) => void;
  /**
   * isAdding is the wanted state, the opposite of the mark drawn: a kept title sends false,
   * another sends true.
   */
  onPressWatchlist: (variables: { movieId: string; isAdding: boolean }) => void;
}

/** A title of the list, framed when the signed-in member keeps it too. */
function MovieItem({ movie, onPress, onPressWatchlist }: WatchlistMovieItemProps) {
  const { colors } = useAppTheme();
  // The id is '' when the entry had none, and a toggle could not name the title, so nothing is
  // drawn. The return stands after the hook, since hooks must run in the same order on every
  // render.
  if (!movie.imdbId) return null;
  const { imdbId, isInMyWatchlist } = movie;
  return (
    <View testID="festivalWatchlistMovie">
      {isInMyWatchlist ? (
        <View
          testID={`festivalWatchlistMovie.${imdbId}.mine`}
          pointerEvents="none"
          style={[styles.frame, { backgroundColor: colors.background }]}
        />
      ) : null}
      <SharedMovieItem
        testID={`festivalWatchlistMovie.${imdbId}`}
        itemType={MovieItemType.description}
        title={movie.title}
        year={String(movie.year)}
        poster={movie.getPoster('sm') ?? ''}
        altPoster={movie.getPoster('original') ?? ''}
        onPress={() => onPress(movie)}
        containerStyle={styles.item}
        posterStyle={styles.poster}
        showWatchlistButton
        isInWatchlist={isInMyWatchlist}
        onPressWatchlist={() => onPressWatchlist({ movieId: imdbId, isAdding: !isInMyWatchlist })}
      />
    </View>
  );
}

/**
 * The comparison is shallow: a tile is skipped only while its movie object and both callbacks keep
 * their identity.
 */
export default memo(MovieItem);

/**
 * The frame starts 4 outside the poster and is 8 larger each way, which leaves 4 on every side. It
 * is rendered before the tile, so it lies beneath.
 */
const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: -4,
    left: -4,
    width: POSTER_WIDTH + 8,
    height: POSTER_HEIGHT + 8,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: palette.blueberry,
  },
  item: { marginTop: 0, marginBottom: 16 },
  poster: { marginBottom: 4 },
});
