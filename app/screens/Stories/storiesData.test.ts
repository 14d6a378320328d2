/*
 * Checks the plain functions behind the stories rail and page: edits of loaded pages, the order of
 * the rows and the texts shown. Inputs are small literals and a fixed time, so nothing is fetched
 * or rendered. `row` and `pagesOf` build just enough of a paged feed for the edit and order cases,
 * while the reaction and text cases call their function directly.
 */
import type { StoryUser } from '@/api/models/story';
import { editStoriesPages, toggledStoryReaction, type StoriesPages } from './storyEdits';
import { sortStories, storedStories } from './storiesOrder';
import { shouldShowReadMore, storyAge, storyLink, storyOwnerName } from './storyText';

const row = (userId: number, fields: Partial<StoryUser> = {}): StoryUser => ({ userId, ...fields });
const pagesOf = (...rows: StoryUser[]): StoriesPages => ({
  pages: [{ data: rows, currentPageNumber: 1, totalItemsCount: rows.length }],
  pageParams: [undefined],
});

describe('reaction edits of a story', () => {
  it.each([
    [
      'appends a kind it lacks',
      { reactionsCount: [], myReactions: [] },
      [{ reaction: 'LIKE', count: 1 }],
      ['LIKE'],
    ],
    [
      'raises a kind others gave',
      { reactionsCount: [{ reaction: 'LIKE', count: 2 }], myReactions: [] },
      [{ reaction: 'LIKE', count: 3 }],
      ['LIKE'],
    ],
    [
      'removes a count of 1 rather than leave 0',
      { reactionsCount: [{ reaction: 'LIKE', count: 1 }], myReactions: [{ reaction: 'LIKE' }] },
      [],
      [],
    ],
    [
      'lowers a higher count',
      { reactionsCount: [{ reaction: 'LIKE', count: 4 }], myReactions: [{ reaction: 'LIKE' }] },
      [{ reaction: 'LIKE', count: 3 }],
      [],
    ],
  ])('%s', (_name, story, counts, mine) => {
    // The same call adds or removes depending on whether the story's own reactions already hold
    // the kind; the count plays no part in that choice.
    const edited = toggledStoryReaction(story, 'LIKE');
    expect(edited.reactionsCount).toEqual(counts);
    expect(edited.myReactions?.map(({ reaction }) => reaction)).toEqual(mine);
  });

  it('edits every row of the member, in copies, and counts a comment from none to 1', () => {
    // The two ids differ to show which one an edit matches: a comment finds the story by review id
    // 42, although it passes it as `storyId`, while a view finds it by story id 9.
    const story = { storyId: 9, reviewId: 42 };
    const data = pagesOf(
      row(5, { story: { review: [story] } }),
      row(6),
      row(5, { story: { review: [story] } }),
    );
    const edited = editStoriesPages(data, { type: 'comment', userId: 5, storyId: 42 });
    const counts = edited.pages[0]?.data.map((user) => user.story?.review?.[0]?.commentCount);
    // Both rows of member 5 share one story object, so counting in place would give 2 instead of
    // 1.
    expect(counts).toEqual([1, undefined, 1]);
    expect(data.pages[0]?.data[0]?.story?.review?.[0]).toEqual(story);
    const viewed = editStoriesPages(data, { type: 'viewed', userId: 5, storyId: 9 });
    expect(viewed.pages[0]?.data[0]?.story?.review?.[0]?.isViewed).toBe(true);
  });
});

describe('the rail order and what it stores', () => {
  it('puts the own row first, unviewed before viewed, newer before older and undated last', () => {
    const rows = [
      row(2, { isAllViewed: true, latestStoryDate: '2026-12-30T12:00:00Z' }),
      row(3, { isAllViewed: false }),
      row(4, { isAllViewed: false, latestStoryDate: '2026-12-29T12:00:00Z' }),
      row(1, { isAllViewed: true }),
    ];
    // Row 1 leads although it is viewed and undated. Row 4 beats row 3 because a missing date
    // sorts as the oldest, and row 2 comes last despite the newest date, since viewed state is
    // compared before dates.
    expect(sortStories(pagesOf(...rows).pages, 1).map(({ userId }) => userId)).toEqual([1, 4, 3, 2]);
  });

  it('stores a loaded feed, an empty one too, and nothing before it loads', () => {
    // Null means there is nothing to store yet, which callers must keep apart from an empty feed.
    expect(storedStories(undefined, 1)).toBeNull();
    expect(storedStories(pagesOf(), 1)).toEqual([]);
  });
});

describe('texts of the story page', () => {
  const now = Date.parse('2026-12-31T12:00:00Z');
  // A negative age gives a time in the future, as when the clocks of two devices disagree; the -30
  // case expects it to read as new.
  const ago = (seconds: number) => new Date(now - seconds * 1000).toISOString();
  // Units are cut down, not rounded: 90 minutes is still 1 hour and 150 minutes is 2.
  it.each([
    [3, 'Just now'],
    [-30, 'Just now'],
    [42, '42 sec ago'],
    [5 * 60, '5 min ago'],
    [90 * 60, '1 hour ago'],
    [150 * 60, '2 hours ago'],
    [30 * 3600, 'Yesterday'],
    [50 * 3600, '2 days ago'],
  ])('a story %i seconds old reads "%s"', (seconds, text) => {
    expect(storyAge(ago(seconds), now)).toBe(text);
  });

  it('cuts a long name and calls the own page "Me"', () => {
    // Fifteen characters are kept before the dots, the space included.
    expect(storyOwnerName('Bartholomew Kingsley', false)).toBe('Bartholomew Kin...');
    expect(storyOwnerName('Bartholomew Kingsley', true)).toBe('Me');
  });

  it('estimates the lines of a review from the screen width', () => {
    const text = 'x'.repeat(180);
    // Text and width are the same in both calls, so the platform alone changes the estimate.
    expect(shouldShowReadMore(text, 392, 'android')).toBe(false);
    expect(shouldShowReadMore(text, 392, 'ios')).toBe(true);
  });

  it('copies the title and one encoded segment for the slug, or the id without one', () => {
    const story = { originalTitle: 'Gravel', movieId: 'tt1', movieSlug: 'a/b?c' };
    // The slash and question mark are encoded; left raw, they would split the path or start the
    // query early.
    expect(storyLink(story, 'https://web', 7)).toBe('Gravel https://web/movie/a%2Fb%3Fc/reviews?userId=7');
    expect(storyLink({ ...story, movieSlug: '' }, 'https://web', 7)).toBe(
      'Gravel https://web/movie/tt1/reviews?userId=7',
    );
  });
});
