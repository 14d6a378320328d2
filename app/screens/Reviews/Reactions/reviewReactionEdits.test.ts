/*
 * Checks the pure functions behind the reaction chips: the edits of one cached review, the walk
 * through the cached pages, and the map the chips are drawn from. The edit cases all start from
 * the same `cached` record and compare the whole result, so a field lost on the way fails them
 * too. The last case covers the merging of pages into one list.
 */
import { uniqueReviews } from '../ReviewsSections/useReviewsSections';
import type { MovieReviewData } from '../ReviewItem/reviewRecord';
import { reactionsByType } from './reactionsByType';
import { addedReaction, editReviewPages, removedReaction, toggledReaction } from './reviewReactionEdits';

const ME = 1;
/**
 * Both spellings of the review id are filled because an added reaction carries both. Another
 * `userId` makes an entry of someone else, which a removal must leave in place.
 */
const mine = (reaction: string, userId = ME) => ({ userId, reviewId: 8, ReviewId: 8, reaction });
/**
 * An entry made by an edit has empty timestamps, and `toEqual` tells an empty string from an
 * absent field.
 */
const given = (reaction: string) => ({ ...mine(reaction), createdAt: '', updatedAt: '' });
/**
 * The arguments follow the order in which a recount lists the kinds: four(1, 0, 0, 2) is one SMILE
 * and two HEART.
 */
const four = (smile: number, like: number, laugh: number, heart: number) =>
  (
    [
      ['SMILE', smile],
      ['LIKE', like],
      ['LAUGH', laugh],
      ['HEART', heart],
    ] as const
  ).map(([reaction, count]) => ({ reaction, reviewId: 8, count }));

// The server's order, an unknown kind and a count the member's own reaction is already out of.
const cached: MovieReviewData = {
  id: 8,
  reactionsCount: [
    { reaction: 'HEART', reviewId: 8, count: 2 },
    { reaction: 'WOW', reviewId: 8, count: 5 },
    { reaction: 'LAUGH', reviewId: 8, count: 0 },
  ],
  myReactions: [mine('HEART'), mine('LAUGH'), mine('LIKE', 5)],
};

describe('the reaction edits of a cached review', () => {
  it.each([
    // An add rebuilds the four kinds in their order whatever the server sent.
    ['an add', addedReaction, 'SMILE', four(1, 0, 0, 2), [...cached.myReactions!, given('SMILE')]],
    // A removal keeps each entry, also at 0, and never counts below 0.
    [
      'a removal',
      removedReaction,
      'LAUGH',
      [
        { reaction: 'HEART', reviewId: 8, count: 2 },
        { reaction: 'WOW', reviewId: 8, count: 5 },
        { reaction: 'LAUGH', reviewId: 8, count: 0 },
      ],
      [mine('HEART'), mine('LIKE', 5)],
    ],
    [
      'a toggle of a kind I gave',
      toggledReaction,
      'HEART',
      four(0, 0, 0, 1),
      [mine('LAUGH'), mine('LIKE', 5)],
    ],
    ['a toggle at the floor', toggledReaction, 'LAUGH', four(0, 0, 0, 2), [mine('HEART'), mine('LIKE', 5)]],
    [
      'a toggle of a new kind',
      toggledReaction,
      'SMILE',
      four(1, 0, 0, 2),
      [...cached.myReactions!, given('SMILE')],
    ],
  ] as const)('%s', (_, edit, reaction, reactionsCount, myReactions) => {
    // WOW shows the difference between the edits: an add or a toggle rebuilds the list from the
    // four kinds and loses it, while a removal maps the existing entries and keeps its 5.
    expect(edit(cached, 8, reaction, ME)).toEqual({ id: 8, reactionsCount, myReactions });
  });

  it('a review without reaction lists counts from none', () => {
    const bare: MovieReviewData = { id: 8 };
    expect(addedReaction(bare, 8, 'LIKE', ME).reactionsCount).toEqual(four(0, 1, 0, 0));
    // With no entry to lower, a removal leaves the list empty instead of filling in four zeros.
    expect(removedReaction(bare, 8, 'LIKE', ME)).toEqual({ id: 8, reactionsCount: [], myReactions: [] });
  });

  it('edits only the review of that id, on every page, and makes empty pages of nothing cached', () => {
    const other = { id: 9 };
    const data = {
      pages: [
        { data: [other, null], currentPageNumber: 1, totalItemsCount: 3 },
        { data: [cached], currentPageNumber: 2, totalItemsCount: 3 },
      ],
      pageParams: [1, 2],
    };
    const edited = editReviewPages(data, 8, (review) => ({ ...review, review: 'edited' }));
    expect(edited.pages[0]?.data).toEqual([other, null]);
    // `toBe` checks identity: a review that is not edited must stay the same object, not become an
    // equal copy.
    expect(edited.pages[0]?.data[0]).toBe(other);
    expect(edited.pages[1]).toMatchObject({ currentPageNumber: 2, data: [{ id: 8, review: 'edited' }] });
    expect(editReviewPages(undefined, 8, (review) => review)).toEqual({ pages: [], pageParams: [] });
  });
});

describe('reactionsByType', () => {
  it.each([
    ['no count list: no row', {}, undefined],
    ['an empty list: every chip at 0', { reactionsCount: [] }, {}],
    [
      'a later entry of a kind wins, kindless entries go, and mine is whoever sent it',
      {
        reactionsCount: [
          { reaction: 'LIKE', count: 1 },
          { reaction: 'LIKE', count: 3 },
          { reaction: '', count: 9 },
          { reaction: 'HEART' },
        ],
        myReactions: [{ userId: 5, reaction: 'LIKE' }],
      },
      {
        LIKE: { type: 'LIKE', count: 3, hasMine: true },
        HEART: { type: 'HEART', count: 0, hasMine: false },
      },
    ],
  ])('%s', (_, review, expected) => {
    // Counts of one kind are replaced, not summed: LIKE ends at 3, not 4. HEART comes without a
    // count and reads 0.
    expect(reactionsByType(review)).toEqual(expected);
  });

  it('a review that two pages both hold is listed once, where it came first', () => {
    const first = { data: [{ id: 1 }, { id: 2 }], currentPageNumber: 1, totalItemsCount: 4 };
    // The null between the reviews must be skipped as well, since `id` is read from each result.
    const second = { data: [{ id: 2 }, null, { id: 3 }], currentPageNumber: 2, totalItemsCount: 4 };
    expect(uniqueReviews([first, second]).map(({ id }) => id)).toEqual([1, 2, 3]);
  });
});
