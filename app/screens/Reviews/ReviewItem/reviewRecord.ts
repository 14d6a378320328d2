/*
 * Describes a review as the lists deliver it. Each field declared here is optional, so readers
 * need a fallback for it.
 */
import type { ReviewData } from '@/api/models';

export interface ReactionCountData {
  reaction?: string | null;
  reviewId?: number | string;
  count?: number | null;
}

export interface MyReactionData {
  userId?: number | string;
  reviewId?: number | string;
  /**
   * A reaction added to the cache fills both spellings.
   */
  ReviewId?: number | string;
  reaction?: string | null;
  createdAt?: string;
  updatedAt?: string;
}

/** One review as the movie's review lists send it. */
export interface MovieReviewData extends ReviewData {
  videoLink?: string | null;
  User?: {
    id?: number;
    firstName?: string | null;
    lastName?: string | null;
    avatarLink?: string | null;
    verified?: boolean | null;
    userType?: string | null;
  } | null;
  myReactions?: MyReactionData[] | null;
  /**
   * Without a list no chips are drawn; an empty one draws them at 0.
   */
  reactionsCount?: ReactionCountData[] | null;
  chatMessageCount?: { count?: number | null } | null;
}
