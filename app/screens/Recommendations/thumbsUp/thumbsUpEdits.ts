/*
 * Computes how a cached, paged list of recommendations looks once a thumbs-up is added or taken
 * back. Both edits go through one helper that copies the pages and replaces the matching
 * recommendation, leaving the input untouched. That lets a caller keep the old data and restore it
 * after a failed call.
 */
import type { PagedData } from '@/api/paging';

export interface ThumbsUpRecord {
  userId?: number | null;
  id?: number;
  recommendationId?: number;
  createdAt?: string;
  updatedAt?: string;
}

export interface RecommendationRecord {
  id?: number;
  myThumbsUp?: ThumbsUpRecord[] | null;
  thumbsUpCount?: { count?: number | null } | null;
  [field: string]: unknown;
}

/** A row of the given and received lists. */
export interface RecommendationRow {
  recommendationId?: number;
  Recommendation?: RecommendationRecord | null;
  [field: string]: unknown;
}

/**
 * Rows may be null; an edit keeps them in their place.
 */
export type RecommendationPages = PagedData<RecommendationRow | null>;

/**
 * Matches on the nested Recommendation.id and not on the row's recommendationId, so a row without
 * a Recommendation comes back unchanged. If an id occurs in several rows, each of them is edited.
 */
function editRecommendation(
  data: RecommendationPages,
  recommendationId: number,
  edit: (recommendation: RecommendationRecord) => RecommendationRecord,
): RecommendationPages {
  return {
    ...data,
    pages: data.pages.map((page) => ({
      ...page,
      data: page.data.map((row) =>
        row?.Recommendation?.id === recommendationId
          ? { ...row, Recommendation: edit(row.Recommendation) }
          : row,
      ),
    })),
  };
}

/**
 * A missing or null count reads as 0, so adding gives 1 and taking back gives max(0, -1) = 0.
 */
const countOf = (recommendation: RecommendationRecord) => recommendation.thumbsUpCount?.count ?? 0;

/** The member's thumbs-up on the recommendation, counted at once. */
export const withThumbsUp = (data: RecommendationPages, recommendationId: number, userId: number | null) =>
  editRecommendation(data, recommendationId, (recommendation) => ({
    ...recommendation,
    myThumbsUp: [{ userId, id: 0, recommendationId, createdAt: '', updatedAt: '' }],
    thumbsUpCount: { count: countOf(recommendation) + 1 },
  }));

/** The member's thumbs-up taken back; the count never drops below none. */
export const withoutThumbsUp = (data: RecommendationPages, recommendationId: number) =>
  editRecommendation(data, recommendationId, (recommendation) => ({
    ...recommendation,
    myThumbsUp: [],
    thumbsUpCount: { count: Math.max(0, countOf(recommendation) - 1) },
  }));
