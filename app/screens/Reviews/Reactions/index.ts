export { default as Reaction, type ReactionProps, type ReactionType } from './Reaction';
export { default as Reactions, type ReactionsByType } from './Reactions';
export { useAddReactionToReviewMutation } from './useAddReactionToReviewMutation';
export { useDeleteReactionFromReviewMutation } from './useDeleteReactionFromReviewMutation';
