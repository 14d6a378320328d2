/*
 * Draws one title of the reviews grid through the shared MovieItem. The grid's type chooses the
 * rating style and the poster's corners, while the cell supplies the rest, with fallbacks for
 * missing fields.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { MovieItem, MovieItemType } from '@/components/MovieItem';
import { POSTER_HEIGHT } from '@/theme/layout';
import type { CircleReviewsType } from './circleReviewsQuery';
import type { ReviewCell } from './reviewCells';

export interface CircleReviewsListItemProps {
  item: ReviewCell;
  type: CircleReviewsType;
  /**
   * Receives the cell, so the list can hand the same callback to all its items instead of making
   * one for each.
   */
  onPress: (item: ReviewCell) => void;
}

/** A circle's title with its score, or a member's title with their stars. */
function CircleReviewsListItem({ item, type, onPress }: CircleReviewsListItemProps) {
  const isCircle = type === 'circle';
  // A missing title becomes an empty string and a missing rating becomes 0, so an unrated title
  // and one rated 0 look alike here.
  return (
    <MovieItem
      testID={`circleReview-${item.id ?? ''}`}
      poster={item.poster}
      altPoster={item.altPoster}
      title={item.title ?? ''}
      rating={item.rating ?? 0}
      itemType={isCircle ? MovieItemType.tavloRating : MovieItemType.reviewRating}
      containerStyle={styles.cell}
      posterStyle={isCircle ? styles.allCorners : styles.topCorners}
      onPress={() => onPress(item)}
    />
  );
}

/**
 * Skips rendering while item, type and onPress keep their identity, which the list ensures with
 * useMemo and useCallback.
 */
export default memo(CircleReviewsListItem);

const styles = StyleSheet.create({
  cell: { height: POSTER_HEIGHT + 30 },
  allCorners: { borderRadius: 5 },
  topCorners: { borderTopLeftRadius: 5, borderTopRightRadius: 5 },
});
