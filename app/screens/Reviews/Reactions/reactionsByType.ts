import type { ReviewReactionType } from '@/config';
import type { MovieReviewData } from '../ReviewItem/reviewRecord';
import type { ReactionType } from './Reaction';

export interface ReactionSummary {
  type: ReactionType;
  count: number;
  hasMine: boolean;
}

export type ReactionsByType = Partial<Record<ReactionType, ReactionSummary>>;

/** The chips' view of a review's reactions; no map without a count list, so no row is drawn. */
export function reactionsByType(
  review: Pick<MovieReviewData, 'reactionsCount' | 'myReactions'>,
): ReactionsByType | undefined {
  if (!Array.isArray(review.reactionsCount)) return undefined;
  const mine = new Set((review.myReactions ?? []).map((entry) => entry?.reaction));
  const map: ReactionsByType = {};
  for (const entry of review.reactionsCount) {
    const type = entry?.reaction as ReviewReactionType | undefined;
    if (!type) continue;
    map[type] = { type, count: entry.count ?? 0, hasMine: mine.has(type) };
  }
  return map;
}
