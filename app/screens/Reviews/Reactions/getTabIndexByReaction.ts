import { REVIEW_REACTION_TYPES, type ReviewReactionType } from '@/config';

/** The drawer tab of a reaction kind; the first tab without one. */
export function getTabIndexByReaction(reaction?: ReviewReactionType | null): number {
  if (!reaction) return 0;
  return Math.max(0, REVIEW_REACTION_TYPES.indexOf(reaction));
}
