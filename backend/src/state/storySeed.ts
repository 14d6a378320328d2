/*
 * Turns the seeded stories into separate review, story and view records, then adds a generated
 * crowd of authors with one review and one story each. Crowd records go into the same review and
 * story lists, after the seeded ones.
 */
import type { CrowdAuthor, ReviewRecord, StoryRecord, StoryViewMark } from './records';

/** A story of the seed: its review, dated against the moment the seed loads, and who has viewed it. */
export interface SeededStory {
  id: number;
  reviewId: number;
  userId: number;
  movieId: string;
  rate: number;
  review: string;
  videoLink: string;
  minutesAgo: number;
  viewedBy: number[];
}

/** Kira Tanaka's feed runs past one page of a hundred members. */
const CROWD = { audienceId: 11, size: 110, firstAuthorId: 5001, firstReviewId: 7101, firstStoryId: 101 };
const CROWD_TITLES = ['tt9000061', 'tt9000062', 'tt9000063', 'tt9000064', 'tt9000065', 'tt9000066'];

const minutesBefore = (now: number, minutes: number) => new Date(now - minutes * 60_000).toISOString();

/**
 * All dates count back from the single `now`, which callers can pass to get repeatable dates.
 */
export function seededStories(seeded: readonly SeededStory[], now = Date.now()) {
  const reviews: ReviewRecord[] = seeded.map((story) => ({
    id: story.reviewId,
    userId: story.userId,
    movieId: story.movieId,
    rate: story.rate,
    review: story.review,
    videoLink: story.videoLink,
    platformId: null,
    createdAt: minutesBefore(now, story.minutesAgo),
  }));
  const stories: StoryRecord[] = seeded.map(({ id, reviewId }) => ({ id, reviewId }));
  const storyViews: StoryViewMark[] = seeded.flatMap(({ id, viewedBy }) =>
    viewedBy.map((viewerId) => ({ storyId: id, viewerId })),
  );
  const storyCrowd: CrowdAuthor[] = [];
  // Authors take ids 5001 to 5110, reviews 7101 to 7210 and stories 101 to 210; nothing here
  // checks that seeded ids stay clear of them.
  for (let index = 0; index < CROWD.size; index += 1) {
    const number = String(index + 1).padStart(3, '0');
    const authorId = CROWD.firstAuthorId + index;
    storyCrowd.push({ id: authorId, name: `Crowd Member ${number}`, audienceId: CROWD.audienceId });
    // Index 7 gets the second title, rate 1200 and an age of 94 minutes. The last, index 109, is
    // 1318 minutes old, just under a day.
    reviews.push({
      id: CROWD.firstReviewId + index,
      userId: authorId,
      movieId: CROWD_TITLES[index % CROWD_TITLES.length] ?? 'tt9000061',
      rate: 400 * (1 + (index % 5)),
      review: `Generated story ${number}.`,
      videoLink: '',
      platformId: null,
      createdAt: minutesBefore(now, 10 + index * 12),
    });
    stories.push({ id: CROWD.firstStoryId + index, reviewId: CROWD.firstReviewId + index });
  }
  return { reviews, stories, storyViews, storyCrowd };
}
