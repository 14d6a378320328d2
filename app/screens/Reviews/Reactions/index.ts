export { getTabIndexByReaction } from './getTabIndexByReaction';
export { default as Reaction, type ReactionProps, type ReactionType } from './Reaction';
export { default as Reactions } from './Reactions';
export { reactionsByType, type ReactionsByType, type ReactionSummary } from './reactionsByType';
export { default as ReviewReactions, type ReviewReactionsProps } from './ReviewReactions';
export { useAddReactionToReviewMutation } from './useAddReactionToReviewMutation';
export { useDeleteReactionFromReviewMutation } from './useDeleteReactionFromReviewMutation';
export { useToggleReviewReactionMutation } from './useToggleReviewReactionMutation';
