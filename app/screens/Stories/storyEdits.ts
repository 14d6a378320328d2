/*
 * Works out what the loaded stories pages look like after a member views, reacts to or comments on
 * a story. `editStoriesPages` finds the member's rows and passes each to `editedStoryUser`, which
 * picks the change by its type and applies story-level ones through `withStories`. Changed objects
 * are copied and the input is left untouched, so a caller can still hold the earlier pages.
 */
import { type StoryId, type StoryItem, type StoryUser, storiesOf } from '@/api/models/story';
import type { PagedData } from '@/api/paging';
import type { ReviewReactionType } from '@/config';

export type StoriesPages = PagedData<StoryUser>;

export type ToggleStoryVariables =
  | { type: 'allViewed'; userId: number }
  | { type: 'viewed'; userId: number; storyId: StoryId }
  | {
      type: 'reaction';
      userId: number;
      reviewId: number;
      reactionType: ReviewReactionType;
      isAddingReaction: boolean;
    }
  /** `storyId` carries the review's id. */
  | { type: 'comment'; userId: number; storyId: number };

/** The story's own reaction of `kind` flipped, with its count; counts never linger at 0. */
export function toggledStoryReaction(story: StoryItem, kind: string): StoryItem {
  const mine = story.myReactions ?? [];
  const counts = story.reactionsCount ?? [];
  // The story itself decides the direction, so applying the edit twice undoes it: a count of 2
  // goes to 3 and back to 2.
  const had = mine.some((entry) => entry?.reaction === kind);
  if (had) {
    return {
      ...story,
      myReactions: mine.filter((entry) => entry?.reaction !== kind),
      reactionsCount: counts.flatMap((entry) => {
        // `flatMap` lets an entry vanish by returning an empty array. A count of 4 becomes 3; a
        // count of 1, or a missing one, drops the entry.
        if (entry?.reaction !== kind) return [entry];
        const count = entry.count ?? 1;
        return count > 1 ? [{ ...entry, count: count - 1 }] : [];
      }),
    };
  }
  // Others may have given this kind already, so its entry is raised where it stands instead of
  // being added twice.
  const hasEntry = counts.some((entry) => entry?.reaction === kind);
  return {
    ...story,
    myReactions: [...mine, { reaction: kind }],
    reactionsCount: hasEntry
      ? counts.map((entry) =>
          entry?.reaction === kind ? { ...entry, count: (entry.count ?? 0) + 1 } : entry,
        )
      : [...counts, { reaction: kind, count: 1 }],
  };
}

/**
 * Stories that `edit` returns unchanged keep their identity; the row, its `story` and the list are
 * new.
 */
const withStories = (user: StoryUser, edit: (story: StoryItem) => StoryItem): StoryUser => ({
  ...user,
  story: { ...user.story, review: storiesOf(user).map(edit) },
});

/** The row as the variables change it; a kind outside the table leaves it as it is. */
export function editedStoryUser(user: StoryUser, variables: ToggleStoryVariables): StoryUser {
  switch (variables.type) {
    case 'allViewed':
      return { ...user, isAllViewed: true };
    case 'viewed':
      return withStories(user, (story) =>
        story.storyId === variables.storyId ? { ...story, isViewed: true } : story,
      );
    case 'reaction':
      return withStories(user, (story) =>
        story.reviewId === variables.reviewId ? toggledStoryReaction(story, variables.reactionType) : story,
      );
    // Matches on the review's id, unlike `viewed`, which compares the story's own.
    case 'comment':
      return withStories(user, (story) =>
        story.reviewId === variables.storyId
          ? { ...story, commentCount: (story.commentCount ?? 0) + 1 }
          : story,
      );
    default:
      return user;
  }
}

/** Every row of that member edited, in copies; all else kept as it was. */
export function editStoriesPages(data: StoriesPages, variables: ToggleStoryVariables): StoriesPages {
  // A page whose `data` is not an array keeps that value.
  return {
    ...data,
    pages: data.pages.map((page) => ({
      ...page,
      data: Array.isArray(page?.data)
        ? page.data.map((user) =>
            user?.userId === variables.userId ? editedStoryUser(user, variables) : user,
          )
        : page?.data,
    })),
  };
}
