/*
 * Loads the reviews grid page by page, from the circle or the contact endpoint depending on type.
 * Page numbering comes from numberedPagesOptions, and the caller decides through enabled when
 * fetching may start.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import type { ImdbMovie, Review } from '@/api/models';
import { numberedPagesOptions, type Page } from '@/api/paging';
import { circlesService } from '@/api/services/circlesService';

export const QUERY_KEY_CIRCLE_REVIEWS = 'circleReviews';
/**
 * Used both for the request and for the paging options; the two must agree.
 */
export const CIRCLE_REVIEWS_LIMIT = 15;

export type CircleReviewsType = 'circle' | 'contact';

/**
 * The type is part of the key because a circle and a member may have the same number, and their
 * pages must not mix.
 */
export const circleReviewsKey = (type: CircleReviewsType, id: number) =>
  [QUERY_KEY_CIRCLE_REVIEWS, type, id] as const;

/** The titles a circle reviewed, or one member's reviews, 15 a page. */
export function useCircleReviewsQuery(type: CircleReviewsType, id: number, enabled: boolean) {
  return useInfiniteQuery({
    queryKey: circleReviewsKey(type, id),
    queryFn: ({ pageParam }): Promise<Page<ImdbMovie | Review>> => {
      // The first page is number 1, also when no page parameter is given.
      const query = { page: pageParam ?? 1, limit: CIRCLE_REVIEWS_LIMIT };
      return (
        type === 'circle'
          ? circlesService.getCircleReviewsQuery(id, query)
          : circlesService.getContactReviewsQuery(id, query)
      ) as Promise<Page<ImdbMovie | Review>>;
    },
    ...numberedPagesOptions(CIRCLE_REVIEWS_LIMIT),
    enabled,
  });
}
