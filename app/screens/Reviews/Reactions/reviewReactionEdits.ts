import type { PagedData } from '@/api/paging';
import { REVIEW_REACTION_TYPES, type ReviewReactionType } from '@/config';
import type { MovieReviewData, MyReactionData, ReactionCountData } from '../ReviewItem/reviewRecord';

export type ReviewPages = PagedData<MovieReviewData | null>;

type ReactionFields = Pick<MovieReviewData, 'reactionsCount' | 'myReactions'>;

const countOf = (counts: readonly ReactionCountData[], type: string) =>
  counts.find((entry) => entry?.reaction === type)?.count || 0;

// A count the member takes back from never drops below none.
const lowered = (count: number) => Math.max(0, count - 1);

/** The four kinds' counts in their order, `reaction`'s moved by `step`; other kinds are dropped. */
function recounted(
  counts: readonly ReactionCountData[],
  reviewId: number,
  reaction: ReviewReactionType,
  step: 1 | -1,
): ReactionCountData[] {
  return REVIEW_REACTION_TYPES.map((type) => {
    const count = countOf(counts, type);
    return {
      reaction: type,
      reviewId,
      count: type !== reaction ? count : step > 0 ? count + 1 : lowered(count),
    };
  });
}

const ownReaction = (reviewId: number, reaction: ReviewReactionType, profileId: number): MyReactionData => ({
  userId: profileId,
  ReviewId: reviewId,
  reviewId,
  reaction,
  createdAt: '',
  updatedAt: '',
});

const withoutMine = (mine: readonly MyReactionData[], reaction: ReviewReactionType, profileId: number) =>
  mine.filter((entry) => !(entry.reaction === reaction && entry.userId === profileId));

/** The member gives the review a reaction. */
export function addedReaction<T extends ReactionFields>(
  review: T,
  reviewId: number,
  reaction: ReviewReactionType,
  profileId: number,
): T {
  return {
    ...review,
    reactionsCount: recounted(review.reactionsCount ?? [], reviewId, reaction, 1),
    myReactions: [...(review.myReactions ?? []), ownReaction(reviewId, reaction, profileId)],
  };
}

/** The member takes a reaction back; each count entry stays, at 0 at the least. */
export function removedReaction<T extends ReactionFields>(
  review: T,
  _reviewId: number,
  reaction: ReviewReactionType,
  profileId: number,
): T {
  return {
    ...review,
    myReactions: withoutMine(review.myReactions ?? [], reaction, profileId),
    reactionsCount: (review.reactionsCount ?? []).map((entry) =>
      entry.reaction === reaction ? { ...entry, count: lowered(entry.count ?? 0) } : { ...entry },
    ),
  };
}

/** One record's reaction flipped: taken back when the member had given it, else given. */
export function toggledReaction<T extends ReactionFields>(
  review: T,
  reviewId: number,
  reaction: ReviewReactionType,
  profileId: number,
): T {
  const mine = review.myReactions ?? [];
  const had = mine.some((entry) => entry.reaction === reaction);
  return {
    ...review,
    reactionsCount: recounted(review.reactionsCount ?? [], reviewId, reaction, had ? -1 : 1),
    myReactions: had
      ? withoutMine(mine, reaction, profileId)
      : [...mine, ownReaction(reviewId, reaction, profileId)],
  };
}

export type ReviewEdit = typeof addedReaction;

/** The cached pages with `edit` made to the review of that id; none cached gives no pages. */
export function editReviewPages(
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
