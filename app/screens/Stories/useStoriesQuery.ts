import { type QueryFunctionContext, useInfiniteQuery } from '@tanstack/react-query';

import type { StoryUser } from '@/api/models/story';
import { type Page, type PageParam, pagedQueryOptions } from '@/api/paging';
import { storiesService } from '@/api/services/storiesService';
import { loadAfterStart } from '@/chunks/startHold';
import { STORIES_PAGE_SIZE, StoriesQueryKeys } from './storiesQueryKeys';

type StoriesKey = ReturnType<typeof StoriesQueryKeys.default>;

/** One page of the feed; the page size comes from the key. */
export function fetchStories({
  queryKey,
  pageParam,
}: QueryFunctionContext<StoriesKey, PageParam>): Promise<Page<StoryUser>> {
  const [, { limit }] = queryKey;
  return loadAfterStart(() => storiesService.getStories({ limit, page: pageParam ?? 1 }));
}

/** The stories feed, a hundred members a page. */
export function useStoriesQuery({ limit = STORIES_PAGE_SIZE, enabled = true } = {}) {
  return useInfiniteQuery({
    queryKey: StoriesQueryKeys.default({ limit }),
    queryFn: fetchStories,
    ...pagedQueryOptions(limit),
    enabled,
  });
}
