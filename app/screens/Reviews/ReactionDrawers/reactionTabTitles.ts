/*
 * Builds the tab titles in the order of REVIEW_REACTION_TYPES, the order in which the drawer lays
 * out its lists, so a title and its page match by index.
 */
import { REVIEW_REACTION_TYPES, type ReviewReactionType } from '@/config';
import type { ReactionsByType } from '../Reactions/reactionsByType';

/**
 * The Record type makes a new kind fail to compile until it has an emoji here.
 */
export const REACTION_EMOJI: Record<ReviewReactionType, string> = {
  SMILE: '\u{1F60A}\u{FE0F}',
  LIKE: '\u{1F44D}',
  LAUGH: '\u{1F602}',
  HEART: '\u{2764}\u{FE0F}',
};

/** "😊 0", "👍 1" ...: each kind's emoji and the count the card shows. */
export const reactionTabTitles = (reactionsByType?: ReactionsByType) =>
  REVIEW_REACTION_TYPES.map((type) => `${REACTION_EMOJI[type]} ${reactionsByType?.[type]?.count ?? 0}`);
