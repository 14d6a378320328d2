/*
 * Draws one cell of the rail: a poster that hands its movie back through onPress and, for a rate
 * above zero, a strip of stars. The cell's width is the same constant the rail computes its
 * offsets from, so the two must change together.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ImdbMovie } from '@/api/models';
import { Poster } from '@/components/Poster';
import StarRating from '@/components/StarRating';
import { useAppTheme } from '@/components/theming';
import { convertRating } from '@/utils/rating';

/** A poster of 72 and the gap of 8 after it: cell n starts at 80·n. */
export const MOVIE_WIDTH = 80;
const POSTER_GAP = 8;
/**
 * Serves as the bottom padding of a rated cell and as the height of the strip, so the absolutely
 * placed strip fills exactly the room kept for it.
 */
const STRIP_ROOM = 16;

export interface CircleMoviesRailItemProps {
  movie?: ImdbMovie | null;
  onPress: (movie: ImdbMovie) => void;
}

/** One reviewed movie of a Circles row: its poster and, once rated, the stars along its foot. */
function CircleMoviesRailItem({ movie, onPress }: CircleMoviesRailItemProps) {
  const { colors } = useAppTheme();
  if (!movie) return null;
  const rate = movie.avgReviewsRate;
  // A missing rate and a rate of 0 both count as unrated.
  const isRated = typeof rate === 'number' && rate > 0;
  return (
    <View style={[styles.cell, isRated && styles.ratedCell]}>
      <Poster
        testID={`circleMovie-${movie.getId() ?? ''}`}
        size="sm"
        uri={movie.getPoster('xs')}
        altUri={movie.getPoster('original')}
        altText={movie.getTitle()}
        onPress={() => onPress(movie)}
        customStyles={{ container: styles.poster }}
      />
      {isRated && (
        <View testID="circleMovieStars" style={[styles.strip, { backgroundColor: colors.movieBackground }]}>
          <StarRating rating={convertRating(rate)} size={11} spacing={2} />
        </View>
      )}
    </View>
  );
}

/**
 * Only the id counts here: a new movie object or a new onPress with the same id does not redraw
 * the cell.
 */
export default memo(CircleMoviesRailItem, (before, after) => before.movie?.imdbId === after.movie?.imdbId);

const styles = StyleSheet.create({
  cell: { width: MOVIE_WIDTH, paddingRight: POSTER_GAP },
  ratedCell: { paddingBottom: STRIP_ROOM },
  poster: { borderRadius: 5, overflow: 'hidden' },
  strip: {
    position: 'absolute',
    left: 0,
    right: POSTER_GAP,
    bottom: 0,
    height: STRIP_ROOM,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
