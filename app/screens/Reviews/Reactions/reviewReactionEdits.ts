import { REVIEW_REACTION_TYPES, type ReviewReactionType } from '../../../config';
import type { PagedData } from '../../../api/paging';
import type { MovieReviewData } from '../ReviewItem/reviewRecord';
import type { ReactionsByType } from './Reactions';

export type ReviewPages = PagedData<MovieReviewData | null>;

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

function mapReview(
  data: ReviewPages | undefined,
  reviewId: number,
  edit: (review: MovieReviewData) => MovieReviewData,
): ReviewPages {
  if (!data) return { pages: [], pageParams: [] };
  return {
    ...data,
    pages: data.pages.map((page) => ({
      ...page,
      data: page.data.map((review) => (review?.id === reviewId ? edit(review) : review)),
    })),
  };
}

/** The review gains the member's reaction: the four kinds' counts in order, the chosen one raised. */
export function withAddedReaction(
  data: ReviewPages | undefined,
  reviewId: number,
  reaction: ReviewReactionType,
  profileId: number,
): ReviewPages {
  return mapReview(data, reviewId, (review) => ({
    ...review,
    reactionsCount: REVIEW_REACTION_TYPES.map((type) => ({
      reaction: type,
      reviewId,
      count:
        (review.reactionsCount?.find((entry) => entry?.reaction === type)?.count || 0) +
        (type === reaction ? 1 : 0),
    })),
    myReactions: [
      ...(review.myReactions ?? []),
      { userId: profileId, ReviewId: reviewId, reviewId, reaction, createdAt: '', updatedAt: '' },
    ],
  }));
}

/** The member's reaction of that kind goes; its count drops by one and its entry stays. */
export function withRemovedReaction(
  data: ReviewPages | undefined,
  reviewId: number,
  reaction: ReviewReactionType,
  profileId: number,
): ReviewPages {
  return mapReview(data, reviewId, (review) => ({
    ...review,
    myReactions: (review.myReactions ?? []).filter(
      (entry) => !(entry.reaction === reaction && entry.userId === profileId),
    ),
    reactionsCount: (review.reactionsCount ?? []).map((entry) =>
      entry.reaction === reaction ? { ...entry, count: (entry.count ?? 0) - 1 } : { ...entry },
    ),
  }));
}
