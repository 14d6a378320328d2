/** The stories feed's records as the backend sends them; fields it may leave out are optional. */

export type StoryId = number | string;

export interface StoryReactionCount {
  reaction?: string | null;
  count?: number | null;
}

export interface StoryOwnReaction {
  reaction?: string | null;
}

/** One story: one recent review of one title. */
export interface StoryItem {
  storyId?: StoryId;
  reviewId?: number;
  movieId?: string;
  movieSlug?: string | null;
  originalTitle?: string;
  poster?: string | null;
  posterSm?: string | null;
  posterHeight?: number | null;
  /** 0 to 2000. */
  rate?: number | null;
  reviewText?: string | null;
  isViewed?: boolean;
  createdAt?: string;
  videoLink?: string | null;
  genres?: { title?: string | null }[] | null;
  year?: number | string | null;
  type?: string | null;
  language?: string | null;
  myReactions?: StoryOwnReaction[] | null;
  reactionsCount?: StoryReactionCount[] | null;
  commentCount?: number | null;
}

/** One row of the feed: a member with their stories, in the order they play. */
export interface StoryUser {
  userId: number;
  userName?: string;
  userType?: string;
  avatarLink?: string | null;
  isAllViewed?: boolean;
  latestStoryDate?: string | null;
  story?: { review?: readonly StoryItem[] | null } | null;
}

/** A row's stories; a row without them has none. */
export const storiesOf = (user: StoryUser | undefined | null): readonly StoryItem[] =>
  Array.isArray(user?.story?.review) ? user.story.review : [];
