/*
 * Feeds the member's reviews to the shared grid as tiles with star ratings. The query is switched
 * on by the tab's first focus and stays on, its pages are flattened and stripped of repeats, and a
 * tap passes the review's movie to the pick hook.
 */
import { useCallback, useMemo } from 'react';

import type { Review } from '@/api/models';
import { EmptyResult } from '@/components/EmptyResult';
import { MovieItemType } from '@/components/MovieItem';
import { useAppTheme } from '@/components/theming';
import EmptyStar from '@/icons/EmptyStar';
import MovieItem, { reviewMovieId } from './MovieItem';
import PickerGrid from './PickerGrid';
import { pickerReviews } from './pickerItems';
import { useReviewsQuery } from './pickerQueries';
import { useFirstFocus } from './useFirstFocus';
import { useMoviePick } from './useMoviePick';

/** The member's own reviews, loaded from the tab's first focus on. */
export default function ReviewsTab() {
  const { colors } = useAppTheme();
  // Staying enabled after the first focus means that leaving the tab does not switch the query
  // off. Until there is data or an error, the grid shows its spinner.
  const query = useReviewsQuery({ enabled: useFirstFocus() });
  // Repeats are told apart by movie id, so two reviews of one movie show as a single tile.
  const reviews = useMemo(() => pickerReviews(query.data), [query.data]);
  const pick = useMoviePick({ closeKeyboardBeforeRecommend: true });
  // The id is taken from the review by the same function that gives the tile its key, not read
  // from `review.Movie`.
  const onPress = useCallback((review: Review) => pick(reviewMovieId(review), review.Movie), [pick]);
  const renderTile = useCallback(
    (review: Review) => <MovieItem type={MovieItemType.reviewRating} review={review} onPress={onPress} />,
    [onPress],
  );
  return (
    <PickerGrid
      testID="pickerReviews"
      items={reviews}
      keyOf={reviewMovieId}
      renderTile={renderTile}
      query={query}
      emptyContent={
        <EmptyResult
          icon={<EmptyStar size={48} color={colors.contrastColor} />}
          title="Rate and Review like a Pro!"
          description={'Share the movies and shows you have\n seen, with your friends.'}
        />
      }
    />
  );
}
