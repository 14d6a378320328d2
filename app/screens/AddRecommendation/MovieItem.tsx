/*
 * Turns a review or a movie into the same kind of poster tile, choosing by the `type` tag of its
 * props. An entry without a movie id yields no tile. A press hands the whole review or movie back
 * to the caller, and a movie's press also reports an analytics event. The tile is memoised, so it
 * skips renders only while callers pass a stable `onPress`.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { analyticsService, EventType } from '@/analytics';
import type { ImdbMovie, Review } from '@/api/models';
import { MovieItem as PosterTile, MovieItemType } from '@/components/MovieItem';

/**
 * `type` settles whether `review` or `movie` is present and what `onPress` receives, so testing it
 * narrows all of them together.
 */
export type PickerMovieItemProps =
  | {
      type: typeof MovieItemType.reviewRating;
      review: Review;
      onPress: (review: Review) => void;
    }
  | {
      type: typeof MovieItemType.description;
      movie: ImdbMovie;
      onPress: (movie: ImdbMovie) => void;
    };

/** The movie id a picker tile stands for: a review's title, or the movie itself. */
export const reviewMovieId = (review: Review) => review.getMovieId() || review.getImdbId() || '';

/** The picker's poster tile: a review with its stars, or a title with its year. */
function MovieItem(props: PickerMovieItemProps) {
  if (props.type === MovieItemType.reviewRating) {
    const { review, onPress } = props;
    const movieId = reviewMovieId(review);
    // The id is '' when the review has neither id. `useMoviePick` ignores an empty id, so such a
    // tile would not react to a tap.
    if (!movieId) return null;
    return (
      <PosterTile
        testID={`pickerTile-${movieId}`}
        itemType={MovieItemType.reviewRating}
        poster={review.getPoster('sm')}
        altPoster={review.getPoster('original')}
        title={review.getTitle()}
        rating={review.rate ?? 0}
        posterStyle={styles.topCorners}
        containerStyle={styles.tile}
        onPress={() => onPress(review)}
      />
    );
  }
  const { movie, onPress } = props;
  if (!movie.imdbId) return null;
  const press = () => {
    // `void` lets the pick go on without waiting for the event. `from_where` follows the spread,
    // so it wins over a field of that name in the movie's own data.
    void analyticsService.trackEvent(EventType.movieTap, {
      ...movie.getAnalyticsData(),
      from_where: 'AddRecommendation',
    });
    onPress(movie);
  };
  return (
    <PosterTile
      testID={`pickerTile-${movie.imdbId}`}
      itemType={MovieItemType.description}
      poster={movie.getPoster('sm')}
      altPoster={movie.getPoster('original')}
      title={movie.getTitle()}
      year={String(movie.getYear())}
      posterStyle={styles.allCorners}
      containerStyle={styles.tile}
      onPress={press}
    />
  );
}

export default memo(MovieItem);

const styles = StyleSheet.create({
  tile: { marginTop: 0, marginBottom: 16 },
  topCorners: { borderTopLeftRadius: 5, borderTopRightRadius: 5, overflow: 'hidden' },
  allCorners: { borderRadius: 5, overflow: 'hidden' },
});
