import type { QueryKey } from '@tanstack/react-query';
import { memo, useCallback } from 'react';

import { REVIEW_REACTION_TYPES, type ReviewReactionType } from '@/config';
import { useToggleStoryMutation } from '@/screens/Stories/useToggleStoryMutation';
import type { ReactionType } from './Reaction';
import Reactions from './Reactions';
import type { ReactionsByType } from './reactionsByType';
import { useAddReactionToReviewMutation } from './useAddReactionToReviewMutation';
import { useDeleteReactionFromReviewMutation } from './useDeleteReactionFromReviewMutation';

export interface ReviewReactionsProps {
  reviewId: number;
  /** The cached paged list that holds the review. */
  queryKey: QueryKey;
  reactions?: ReactionsByType;
  /** Called just before a reaction is given. */
  onAddReaction?: (reaction: ReviewReactionType) => void;
  onLongPress?: (reaction: ReviewReactionType) => void;
  /** In the story viewer: the change goes through the stories feed. */
  fromStory?: boolean;
  /** In story mode, the member whose story is shown. */
  userId?: number;
}

/** A review's four reaction chips; a tap gives the kind, or takes it back when it is the member's. */
function ReviewReactions({
  reviewId,
  queryKey,
  reactions,
  onAddReaction,
  onLongPress,
  fromStory = false,
  userId,
}: ReviewReactionsProps) {
  const { mutate: addReaction } = useAddReactionToReviewMutation(queryKey, reviewId);
  const { mutate: deleteReaction } = useDeleteReactionFromReviewMutation(queryKey, reviewId);
  const { toggleStoryMutate } = useToggleStoryMutation();

  // Read from the edited cache, so a second quick tap takes back what the first gave.
  const toggleReaction = useCallback(
    (type: ReactionType) => {
      const reaction = type as ReviewReactionType;
      if (fromStory) {
        if (userId === undefined) return;
        const isAddingReaction = reactions?.[reaction]?.hasMine !== true;
        if (isAddingReaction) onAddReaction?.(reaction);
        toggleStoryMutate({ userId, type: 'reaction', reviewId, reactionType: reaction, isAddingReaction });
        return;
      }
      if (reactions?.[reaction]?.hasMine) {
        deleteReaction(reaction);
        return;
      }
      onAddReaction?.(reaction);
      addReaction(reaction);
    },
    [fromStory, userId, reactions, toggleStoryMutate, reviewId, deleteReaction, onAddReaction, addReaction],
  );
  const longPress = useCallback(
    (type: ReactionType) => onLongPress?.(type as ReviewReactionType),
    [onLongPress],
  );

  return (
    <Reactions
      types={REVIEW_REACTION_TYPES}
      reactions={reactions}
      onToggle={toggleReaction}
      onLongPress={longPress}
    />
  );
}

export default memo(ReviewReactions);
