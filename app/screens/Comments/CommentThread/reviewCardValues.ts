import { convertRating } from '@/utils/rating';
import type { MovieReviewData } from '@/screens/Reviews/ReviewItem/reviewRecord';
import type { ReviewProps } from '../Review';

/** The card's values from the review record; an empty record gives an empty card. */
export function reviewCardValues(
  review: MovieReviewData,
): Omit<ReviewProps, 'movieId' | 'reviewId' | 'toggleReviewReaction'> {
  const author = review.User;
  return {
    avatarUri: author?.avatarLink,
    name: `${author?.firstName ?? ''} ${author?.lastName ?? ''}`,
    isPpu: author?.userType === 'PPU',
    isVerified: author?.verified ?? false,
    rating: review.rate ? convertRating(review.rate) : 0,
    date: review.createdAt,
    message: review.review,
    myReactions: review.myReactions ?? [],
    reactionsCount: review.reactionsCount ?? [],
  };
}

/** Titles above 25 characters take the smaller header size. */
export const threadTitleSize = (title: string) => (title.length > 25 ? 'sm' : 'md');
