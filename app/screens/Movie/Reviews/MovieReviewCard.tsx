import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { QueryKey } from '@tanstack/react-query';
import { memo, useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useAppTheme } from '../../../components/theming';
import type { RootStackParamList } from '../../../navigation/types';
import { selectUserId } from '../../../store/selectors';
import { ReviewItem } from '../../Reviews/ReviewItem';
import type { MovieReviewData } from '../../Reviews/ReviewItem/reviewRecord';

export interface MovieReviewCardProps {
  review: MovieReviewData & { id: number };
  movieId: string;
  /** 0 for the tab's reviews, 1 for the other reviews. */
  sectionIndex: number;
  queryKey: QueryKey;
  isLast: boolean;
}

const NO_REACTIONS: never[] = [];
/** The bottom corners of the reviews' card, on its last row. */
export const CLOSING_CORNERS = {
  borderBottomLeftRadius: 20,
  borderBottomRightRadius: 20,
  borderBottomWidth: 0,
} as const;

/** One review of the movie page with its two ways out; drawn again only when its review changes. */
function MovieReviewCard({ review, movieId, sectionIndex, queryKey, isLast }: MovieReviewCardProps) {
  const { colors } = useAppTheme();
  const userId = useSelector(selectUserId);
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const author = review.User;

  const openAuthor = useCallback(() => {
    if (author?.id === undefined) return;
    const params = {
      circleId: author.id,
      type: 'contact' as const,
      userType: author.userType ?? undefined,
      initialCircle: {
        id: author.id,
        firstName: author.firstName,
        lastName: author.lastName,
        avatarLink: author.avatarLink,
      },
    };
    if (sectionIndex === 1) navigation.navigate('CircleReviews', params);
    else navigation.push('CircleOverview', params);
  }, [author, sectionIndex, navigation]);

  const openComments = useCallback(
    () =>
      navigation.navigate('CommentThread', {
        movieId,
        reviewId: review.id,
        initialMovie: review.Movie ?? undefined,
        initialReview: review,
      }),
    [navigation, movieId, review],
  );

  const customStyles = useMemo(
    () => ({ container: [{ backgroundColor: colors.cardLight }, isLast && CLOSING_CORNERS] }),
    [colors.cardLight, isLast],
  );

  return (
    <ReviewItem
      id={review.id}
      movieId={movieId}
      date={review.createdAt}
      message={review.review}
      rate={review.rate}
      videoLink={review.videoLink}
      avatarUri={author?.avatarLink}
      firstName={author?.firstName}
      lastName={author?.lastName}
      isUserVerified={author?.verified}
      userType={author?.userType}
      isMyReview={author?.id !== undefined && author.id === userId}
      myReactions={review.myReactions ?? NO_REACTIONS}
      reactionsCount={review.reactionsCount ?? NO_REACTIONS}
      chatMessageCount={review.chatMessageCount?.count ?? 0}
      queryKey={queryKey}
      customStyles={customStyles}
      onCommentIconPress={openComments}
      onPress={openAuthor}
    />
  );
}

export default memo(MovieReviewCard);
