const STORIES_PAGE_SIZE = 100;

export const StoriesQueryKeys = {
  all: () => ['stories'] as const,
  default: ({ limit = STORIES_PAGE_SIZE }: { limit?: number } = {}) => ['stories', { limit }] as const,
};
