import { memo } from 'react';

import type { ReviewReactionType } from '@/config';
import ReactionsUsersList from './ReactionsUsersList';

export interface ReviewReactionsUsersListProps {
  reviewId: number;
  movieId: string;
  reactionType: ReviewReactionType;
}

/** One kind's reacting members of the review at the head of a comment thread. */
function ReviewReactionsUsersList({ reviewId, movieId, reactionType }: ReviewReactionsUsersListProps) {
  return (
    <ReactionsUsersList
      reviewId={reviewId}
      movieId={movieId}
      reaction={reactionType}
      screenSource="CommentThread"
    />
  );
}

export default memo(ReviewReactionsUsersList);
