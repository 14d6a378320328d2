import type { Review } from '@/api/models';

/** One of the profile's own reviews as the comments tab lists it. */
export type PpuReview = Review & {
  reviewReactions?: number | null;
  chatMessageCount?: { count?: number | null } | null;
  mostRecent?:
    | ({
        message?: string | null;
        User?: { firstName?: string | null; lastName?: string | null } | null;
      } | null)[]
    | null;
};

/** The latest comment's author: the first name, and the last one only when there is one. */
export function latestAuthorName(review: PpuReview): string {
  const author = review.mostRecent?.[0]?.User;
  if (!author?.firstName) return '';
  return author.lastName ? `${author.firstName} ${author.lastName}` : author.firstName;
}

/** The latest comment's text, or the review's own when the latest comment has none. */
export const snippetOf = (review: PpuReview) => review.mostRecent?.[0]?.message || review.review || '';

export const isOpenable = (review: PpuReview) => Boolean(review.Movie?.imdbId && review.id !== undefined);
