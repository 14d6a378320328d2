/*
 * Draws one tile of the reviews grid and reports a tap on it. The profile type decides both the
 * kind of tile and its margins, while the counts are passed in either case. A tap is first sent to
 * analytics and then handed to the parent, which does the opening.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { analyticsService, EventType } from '@/analytics';
import type { Review } from '@/api/models';
import { isRecord } from '@/api/models/serverFields';
import { MovieItem, MovieItemType } from '@/components/MovieItem';
import { selectIsPpu } from '@/store/selectors';
import { POSTER_HEIGHT } from '@/theme/layout';

export interface ReviewsListItemProps {
  item: Review;
  onPress: (item: Review) => void;
}

/**
 * Accepts numbers only: a numeric string such as "3" counts as 0.
 */
const countOf = (value: unknown) => (typeof value === 'number' ? value : 0);

/** The reaction and comment counts of a review row, 0 when missing. */
export function reviewCounts(item: Review) {
  // Unlike the reactions, a plain number, the comment count is nested: reactions of 3 with
  // comments of { count: 2 } give 3 and 2. Anything but a record gives 0 messages.
  const comments = item.chatMessageCount;
  return {
    reactionsCount: countOf(item.reviewReactions),
    messageCount: countOf(isRecord(comments) ? comments.count : undefined),
  };
}

/** A reviewed title with the member's stars; on a public profile also its reactions and comments. */
function ReviewsListItem({ item, onPress }: ReviewsListItemProps) {
  const isPpu = useSelector(selectIsPpu);
  const movie = item.Movie;
  // Stands after the selector hook, so that the hook runs on each draw whether or not the movie
  // has an id.
  if (!movie.imdbId) return null;
  // The tracking call is not awaited, so the movie opens without waiting for it.
  const press = () => {
    void analyticsService.trackEvent(EventType.movieTap, {
      ...movie.getAnalyticsData(),
      from_where: 'Reviews',
    });
    onPress(item);
  };
  return (
    <MovieItem
      testID={`reviewsTile-${movie.imdbId}`}
      itemType={isPpu ? MovieItemType.ppuReviewRating : MovieItemType.reviewRating}
      poster={movie.posterSm ?? undefined}
      altPoster={movie.poster ?? undefined}
      title={movie.originalTitle ?? ''}
      rating={item.rate ?? 0}
      {...reviewCounts(item)}
      posterStyle={styles.poster}
      containerStyle={isPpu ? styles.publicTile : styles.privateTile}
      onPress={press}
    />
  );
}

export default memo(ReviewsListItem);

/**
 * Both tiles are 30 higher than the poster; they differ only in margin, 10 above a private tile
 * and 40 below a public one.
 */
const styles = StyleSheet.create({
  poster: { borderTopLeftRadius: 5, borderTopRightRadius: 5, overflow: 'hidden' },
  privateTile: { height: POSTER_HEIGHT + 30, marginTop: 10, marginBottom: 0 },
  publicTile: { height: POSTER_HEIGHT + 30, marginTop: 0, marginBottom: 40 },
});
