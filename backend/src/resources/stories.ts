/*
 * Builds a viewer's story feed from recent reviews and records which stories that viewer has seen.
 * Stories are thin rows in state.stories that point at a review; reading the feed first adds the
 * rows that recent reviews lack, then groups the visible ones by author. Marking a story checks
 * the same set of authors as the feed, but finds only rows already in state and adds none itself.
 * Both change the shared State in place.
 */
import { invalid, notFound } from '../shared/errors';
import { nextId, nowText } from '../shared/paging';
import type { ReviewRecord, StoryRecord } from '../state/records';
import type { State } from '../state/state';
import { fullName, profileById, type Profile } from './members';
import { findMovie } from './movies';
import { followingIds, friendIds } from './network';
import { REVIEW_REACTIONS } from './reviews';

/** A review stays a story this long after it was written. */
export const STORY_LIFETIME_MS = 24 * 60 * 60 * 1000;

/**
 * The comparison is strict, so a review exactly 24 hours old is no longer recent; a createdAt that
 * does not parse gives NaN and counts as not recent.
 */
const isRecent = (review: ReviewRecord, now: number) =>
  now - Date.parse(review.createdAt) < STORY_LIFETIME_MS;

/** A review written lately without a story gets one, so new reviews show up in the feeds. */
function syncStories(state: State, now: number): void {
  const told = new Set(state.stories.map(({ reviewId }) => reviewId));
  for (const review of state.reviews) {
    if (told.has(review.id) || !isRecent(review, now)) continue;
    // The id is asked for anew at each push, so that nextId sees the story added just before.
    state.stories.push({ id: nextId(state.stories), reviewId: review.id });
  }
}

interface Author {
  id: number;
  name: string;
  userType: 'GU' | 'PPU';
  avatarLink: string | null;
}

/**
 * A profile wins over a storyCrowd entry with the same id. Crowd authors are shown as GU without
 * an avatar, and an id found in neither place gives undefined, which makes the feed drop that
 * author.
 */
function authorOf(state: State, id: number): Author | undefined {
  const profile = profileById(state, id);
  if (profile)
    return { id, name: fullName(profile), userType: profile.userType, avatarLink: profile.avatarLink };
  const crowd = state.storyCrowd.find((author) => author.id === id);
  return crowd && { id, name: crowd.name, userType: 'GU', avatarLink: null };
}

/** Whose stories a profile sees: its own, its friends' (a private profile's) and those it follows. */
function storyAuthorIds(state: State, viewer: Profile): Set<number> {
  // The Set removes overlaps between the sources, such as a friend who is also followed.
  return new Set([
    viewer.id,
    ...(viewer.userType === 'GU' ? friendIds(state, viewer.id) : []),
    ...followingIds(state, viewer.id),
    ...state.storyCrowd.filter(({ audienceId }) => audienceId === viewer.id).map(({ id }) => id),
  ]);
}

const isViewedBy = (state: State, storyId: number, viewerId: number) =>
  state.storyViews.some((mark) => mark.storyId === storyId && mark.viewerId === viewerId);

function storyItem(state: State, viewer: Profile, story: StoryRecord, review: ReviewRecord) {
  // A review whose movie is not found still becomes a story, with empty text, null or an empty
  // list for the movie's fields.
  const movie = findMovie(state, review.movieId);
  const reactions = state.reviewReactions.filter(({ reviewId }) => reviewId === review.id);
  return {
    storyId: story.id,
    reviewId: review.id,
    movieId: review.movieId,
    movieSlug: movie?.movieSlug ?? '',
    originalTitle: movie?.originalTitle ?? '',
    poster: movie?.poster ?? null,
    posterSm: movie?.posterSm ?? null,
    posterHeight: movie?.posterHeight ?? null,
    rate: review.rate,
    reviewText: review.review,
    isViewed: isViewedBy(state, story.id, viewer.id),
    createdAt: review.createdAt,
    videoLink: review.videoLink,
    genres: movie?.genres ?? [],
    year: movie?.year ?? null,
    type: movie?.type ?? null,
    language: movie?.language ?? null,
    myReactions: reactions.filter(({ userId }) => userId === viewer.id).map(({ reaction }) => ({ reaction })),
    // Kinds nobody gave are left out, as the real feed does.
    reactionsCount: REVIEW_REACTIONS.map((reaction) => ({
      reaction,
      count: reactions.filter((entry) => entry.reaction === reaction).length,
    })).filter(({ count }) => count > 0),
    commentCount: state.chatMessages.filter(({ reviewId }) => reviewId === review.id).length,
  };
}

type Item = ReturnType<typeof storyItem>;

/** The viewer's feed: one row per author with recent reviews, each author's stories oldest first. */
export function storyFeed(state: State, viewer: Profile, now = Date.now()) {
  // Has to run before the loop below, or reviews written since the last read would be missing from
  // this answer.
  syncStories(state, now);
  const authors = storyAuthorIds(state, viewer);
  const byAuthor = new Map<number, Item[]>();
  for (const story of state.stories) {
    const review = state.reviews.find(({ id }) => id === story.reviewId);
    // Rows of old reviews stay in state.stories, so the age is checked again here; a row whose
    // review is gone is skipped too.
    if (!review || !authors.has(review.userId) || !isRecent(review, now)) continue;
    byAuthor.set(review.userId, [
      ...(byAuthor.get(review.userId) ?? []),
      storyItem(state, viewer, story, review),
    ]);
  }
  return [...byAuthor.entries()]
    .sort(([a], [b]) => a - b)
    .flatMap(([authorId, items]) => {
      const author = authorOf(state, authorId);
      if (!author) return [];
      // The dates are compared as text, which gives time order as long as they share one sortable
      // format.
      const review = [...items].sort((a, b) => a.createdAt.localeCompare(b.createdAt));
      return [
        {
          userId: author.id,
          userName: author.name,
          userType: author.userType,
          avatarLink: author.avatarLink,
          isAllViewed: review.every(({ isViewed }) => isViewed),
          latestStoryDate: review.at(-1)?.createdAt ?? null,
          story: { review },
        },
      ];
    });
}

/** Marks one story of the viewer's feed viewed, for that viewer alone. */
export function markStoryViewed(
  state: State,
  viewer: Profile,
  storyId: number,
  body: Record<string, unknown>,
) {
  const story = state.stories.find(({ id }) => id === storyId);
  const review = story && state.reviews.find(({ id }) => id === story.reviewId);
  // An unknown story, a missing review and an author outside the viewer's circle of sight get the
  // same answer, so a caller cannot tell a hidden story from one that does not exist.
  if (!story || !review || !storyAuthorIds(state, viewer).has(review.userId)) throw notFound('Story');
  if (body.isViewed !== true || body.storyType !== 'review') {
    throw invalid([
      { param: 'isViewed', msg: 'Only {"isViewed": true, "storyType": "review"} marks a story' },
    ]);
  }
  // Marking a story twice keeps a single row, while viewedAt in the answer is taken anew on each
  // call.
  if (!isViewedBy(state, story.id, viewer.id))
    state.storyViews.push({ storyId: story.id, viewerId: viewer.id });
  return { storyId: story.id, isViewed: true, viewedAt: nowText() };
}
