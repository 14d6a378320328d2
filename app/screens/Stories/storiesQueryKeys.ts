export const STORIES_PAGE_SIZE = 100;

/** The first element of every stories key. */
export const STORIES_QUERY_KEY = 'stories';

export const StoriesQueryKeys = {
  all: () => [STORIES_QUERY_KEY] as const,
  default: ({ limit = STORIES_PAGE_SIZE }: { limit?: number } = {}) =>
    [STORIES_QUERY_KEY, { limit }] as const,
};
