/*
 * Exercises the pure functions that change cached comment pages: adding a sent comment, flipping a
 * like and editing one comment by id. Threads are built with the same page generator that
 * withSentComment uses, so page counts, page numbers and totals can be compared directly. A fixed
 * time and profile make the new comment's fields exact.
 */
import type { CommentData } from './commentRecord';
import { type CommentPages, editComment, toggledLike, withSentComment } from './commentEdits';
import { generateInfiniteData } from '@/api/paging';

const comment = (id: number): CommentData => ({ id, message: `comment ${id}`, userId: 2 });
/** `loaded` comments of a thread of `total`, newest (highest id) first, in pages of ten. */
const thread = (loaded: number, total: number): CommentPages =>
  generateInfiniteData(
    Array.from({ length: loaded }, (_, index) => comment(total - index)),
    { limit: 10, totalItemsCount: total },
  );
const anna = { id: 1, firstName: 'Anna', lastName: 'Smith', avatarLink: '/avatars/1.png' };
/**
 * The sent comment takes this time in milliseconds as its temporary id.
 */
const now = new Date('2026-12-30T12:00:00.000Z');

describe('a sent comment', () => {
  // Zero loaded also counts as filling whole pages, but there is nothing to drop. Seven leave room
  // for an eighth. Ten of 25 fill the page, so id 16 makes way and ten are still shown, with a
  // total of 26. The last case needs the ten in `thread` to agree with COMMENTS_LIMIT.
  it.each`
    loaded | total | shownIds                                               | pages | dropped
    ${0}   | ${0}  | ${[now.getTime()]}                                     | ${1}  | ${undefined}
    ${7}   | ${7}  | ${[now.getTime(), 7, 6, 5, 4, 3, 2, 1]}                | ${1}  | ${undefined}
    ${10}  | ${25} | ${[now.getTime(), 25, 24, 23, 22, 21, 20, 19, 18, 17]} | ${1}  | ${16}
  `(
    'with $loaded of $total loaded keeps $pages page(s), dropping $dropped',
    ({ loaded, total, shownIds, pages, dropped }) => {
      const sent = withSentComment(thread(loaded, total), 'Nice review', anna, now);
      const shown = sent.pages.flatMap((page) => page.data);
      expect(shown.map((item) => item?.id)).toEqual(shownIds);
      expect(sent.pages).toHaveLength(pages);
      expect(sent.pages.map((page) => page.totalItemsCount)).toEqual(Array(pages).fill(total + 1));
      if (dropped !== undefined) expect(shown.some((item) => item?.id === dropped)).toBe(false);
    },
  );

  it('leads with the member as its author, waiting for its real id', () => {
    const [first] = withSentComment(thread(0, 0), 'Nice review', anna, now).pages[0]!.data;
    expect(first).toEqual({
      id: now.getTime(),
      message: 'Nice review',
      userId: 1,
      createdAt: '2026-12-30T12:00:00.000Z',
      User: { id: 1, firstName: 'Anna', lastName: 'Smith', avatarLink: '/avatars/1.png' },
      isPending: true,
    });
  });

  it('keeps the page numbers of a thread of several pages', () => {
    // 20 loaded become 19 kept plus the new one, again 20, so two pages remain; without the drop,
    // 21 would need a third.
    const sent = withSentComment(thread(20, 25), 'Nice review', anna, now);
    expect(sent.pageParams).toEqual([undefined, 2]);
    expect(sent.pages.map((page) => page.currentPageNumber)).toEqual([1, 2]);
  });
});

describe('a like', () => {
  const liked: CommentData = {
    id: 425,
    myReactions: [{ userId: 1, chatMessageId: 425, reaction: 'LIKE' }],
    reactionsCount: [{ reaction: 'LIKE', count: 3 }],
  };
  // The first two rows add a like to 2 and to none; the third takes one from 3; the last starts
  // from a count of 0 and stays there rather than going to -1.
  it.each`
    before                                                            | myReactions                                                        | count
    ${{ id: 425, reactionsCount: [{ reaction: 'LIKE', count: 2 }] }}  | ${[{ userId: 1, chatMessageId: 425, reaction: 'LIKE', count: 1 }]} | ${3}
    ${{ id: 425 }}                                                    | ${[{ userId: 1, chatMessageId: 425, reaction: 'LIKE', count: 1 }]} | ${1}
    ${liked}                                                          | ${[]}                                                              | ${2}
    ${{ ...liked, reactionsCount: [{ reaction: 'LIKE', count: 0 }] }} | ${[]}                                                              | ${0}
  `('turns $before into $count likes', ({ before, myReactions, count }) => {
    expect(toggledLike(before, 'LIKE', 1)).toMatchObject({
      myReactions,
      reactionsCount: [{ reaction: 'LIKE', count }],
    });
  });

  it('edits only the comment of its id', () => {
    const data = thread(3, 3);
    const edited = editComment(data, 2, (item) => ({ ...item, message: 'edited' }));
    expect(edited.pages[0]!.data.map((item) => item?.message)).toEqual(['comment 3', 'edited', 'comment 1']);
    // The edit must build new objects: the pages passed in may still be held by the cache or by a
    // saved copy.
    expect(data.pages[0]!.data[1]?.message).toBe('comment 2');
  });
});
