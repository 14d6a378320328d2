/*
 * Turns a listed review, its section and the screen's context into the properties of one card,
 * without hooks or state of its own. The press handlers close over the review and the navigation
 * object, so a tap acts on the data the card was built from.
 */
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from '@/navigation/types';
import type { ReviewItemProps } from './ReviewItem';
import type { MovieReviewData } from './ReviewItem/reviewRecord';
import type { ReviewSection } from './ReviewsSections/useReviewsSections';

export interface ReviewCardContext {
  movieId: string;
  /** The active profile's id, which its own reviews carry. */
  ownProfileId: number | null;
  navigation: StackNavigationProp<RootStackParamList>;
}

/**
 * A review card's properties from the listed review: the author's line opens their reviews from
 * "Other Reviews" and their page from the first section; the comment chip opens the thread.
 */
export function reviewCardProps(
  review: MovieReviewData & { id: number },
  section: Pick<ReviewSection, 'index' | 'queryKey'>,
  { movieId, ownProfileId, navigation }: ReviewCardContext,
): Omit<ReviewItemProps, 'customStyles'> {
  const author = review.User;
  const openAuthor = () => {
    // A review without an author id still gets a handler, but its tap does nothing.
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
    // push adds another CircleOverview even when one is already on the stack, so going back
    // returns to the page the member came from.
    if (section.index === 1) navigation.navigate('CircleReviews', params);
    else navigation.push('CircleOverview', params);
  };
  // Missing reactions become empty lists and a missing message count becomes 0. isMyReview needs
  // an author id: without one it is false, and an ownProfileId of null matches no numeric id
  // either.
  return {
    id: review.id,
    movieId,
    date: review.createdAt,
    message: review.review,
    rate: review.rate,
    videoLink: review.videoLink,
    avatarUri: author?.avatarLink,
    firstName: author?.firstName,
    lastName: author?.lastName,
    isUserVerified: author?.verified,
    userType: author?.userType,
    isMyReview: author?.id !== undefined && author.id === ownProfileId,
    myReactions: review.myReactions ?? [],
    reactionsCount: review.reactionsCount ?? [],
    chatMessageCount: review.chatMessageCount?.count ?? 0,
    queryKey: section.queryKey,
    // The review goes along whole as initialReview; a null Movie is turned into undefined.
    onCommentIconPress: () =>
      navigation.navigate('CommentThread', {
        movieId,
        reviewId: review.id,
        initialMovie: review.Movie ?? undefined,
        initialReview: review,
      }),
    onPress: openAuthor,
  };
}
