/*
 * Loads the profile's reviews page by page and hands them on as one flat list.
 */
import { useIsFocused } from '@react-navigation/native';
import { useInfiniteQuery } from '@tanstack/react-query';

import { numberedPagesOptions } from '@/api/paging';
import { moviesService } from '@/api/services/moviesService';
import { QUERY_KEY_PPU_REVIEWS } from '../ppuReviewsQueryKeys';
import type { PpuReview } from './ppuReviewRow';

export const PPU_REVIEWS_LIMIT = 15;
/**
 * Coming back to the screen within this time reads the cache, unless the query was invalidated
 * meanwhile.
 */
const THIRTY_MINUTES = 1800000;

/** The profile's own reviews by their latest comment; loaded only while the screen holding them is focused. */
export function usePpuReviewsQuery() {
  const isFocused = useIsFocused();
  return useInfiniteQuery({
    queryKey: [QUERY_KEY_PPU_REVIEWS],
    queryFn: ({ pageParam }) =>
      moviesService.getMyReviewsQuery({ limit: PPU_REVIEWS_LIMIT, page: pageParam, orderByActivity: true }),
    ...numberedPagesOptions(PPU_REVIEWS_LIMIT),
    staleTime: THIRTY_MINUTES,
    enabled: isFocused,
    // Undoes one level of nesting inside a page and drops empty entries, so a row can be read
    // without a null check.
    select: (data) => data.pages.flatMap((page) => (page?.data ?? []).flat()).filter(Boolean) as PpuReview[],
  });
}
