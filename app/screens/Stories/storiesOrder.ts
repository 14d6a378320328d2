import type { StoryUser } from '@/api/models/story';
import { extractItems } from '@/api/paging';
import type { StoriesPages } from './storyEdits';

const timeOf = (date: string | null | undefined): number => {
  const time = date ? Date.parse(date) : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/** The rail's order: the member's own row first, then unviewed before viewed, newer stories first. */
export function sortStories(pages: StoriesPages['pages'] | undefined, userId: number | null): StoryUser[] {
  const rows = extractItems(pages);
  const ownIndex = userId == null ? -1 : rows.findIndex((row) => row.userId === userId);
  const own = ownIndex >= 0 ? rows[ownIndex] : undefined;
  const others = rows
    .filter((_, index) => index !== ownIndex)
    .map((row, index) => ({ row, index }))
    .sort(
      (a, b) =>
        Number(a.row.isAllViewed === true) - Number(b.row.isAllViewed === true) ||
        timeOf(b.row.latestStoryDate) - timeOf(a.row.latestStoryDate) ||
        a.index - b.index,
    )
    .map(({ row }) => row);
  return own ? [own, ...others] : others;
}

/**
 * What the rail writes to the store: the sorted feed once it has loaded, an empty one included, so
 * that no earlier feed stays; nothing while it loads or after a failed load.
 */
export function storedStories(data: StoriesPages | undefined, userId: number | null): StoryUser[] | null {
  return data ? sortStories(data.pages, userId) : null;
}
