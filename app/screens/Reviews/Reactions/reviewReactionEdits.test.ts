import { uniqueReviews } from '../ReviewsSections/useReviewsSections';
import {
  reactionsByType,
  withAddedReaction,
  withRemovedReaction,
  type ReviewPages,
} from './reviewReactionEdits';
import type { MovieReviewData } from '../ReviewItem/reviewRecord';

const pagesOf = (...reviews: MovieReviewData[]): ReviewPages => ({
  pages: [{ data: reviews, currentPageNumber: 1, totalItemsCount: reviews.length }],
  pageParams: [undefined],
});
const reviewIn = (data: ReviewPages, id: number) => data.pages[0]?.data.find((review) => review?.id === id);

describe('reaction edits of the cached review pages', () => {
  // The server's order and an unknown kind: an add rebuilds the four kinds in their order.
  const cached = pagesOf(
    {
      id: 8,
      reactionsCount: [
        { reaction: 'HEART', count: 2 },
        { reaction: 'WOW', count: 5 },
      ],
      myReactions: [{ userId: 1, reaction: 'HEART' }],
    },
    { id: 9, reactionsCount: [] },
  );

  it('an add counts the kind, in configuration order, and marks it mine', () => {
    const edited = withAddedReaction(cached, 8, 'LIKE', 1);
    expect(reviewIn(edited, 8)?.reactionsCount).toEqual([
      { reaction: 'SMILE', reviewId: 8, count: 0 },
      { reaction: 'LIKE', reviewId: 8, count: 1 },
      { reaction: 'LAUGH', reviewId: 8, count: 0 },
      { reaction: 'HEART', reviewId: 8, count: 2 },
    ]);
    expect(reactionsByType(reviewIn(edited, 8) ?? {})?.LIKE).toEqual({
      type: 'LIKE',
      count: 1,
      hasMine: true,
    });
    expect(reviewIn(edited, 9)).toBe(reviewIn(cached, 9));
  });

  it('a removal keeps the entry at 0 and drops only my reaction of that kind', () => {
    const edited = withRemovedReaction(cached, 8, 'HEART', 1);
    expect(reviewIn(edited, 8)).toMatchObject({
      reactionsCount: [
        { reaction: 'HEART', count: 1 },
        { reaction: 'WOW', count: 5 },
      ],
      myReactions: [],
    });
  });

  it.each([
    ['no count list: no row', {}, undefined],
    ['an empty list: every chip at 0', { reactionsCount: [] }, {}],
    [
      'a later entry of a kind wins; mine whoever sent it',
      {
        reactionsCount: [
          { reaction: 'LIKE', count: 1 },
          { reaction: 'LIKE', count: 3 },
          { reaction: '', count: 9 },
        ],
        myReactions: [{ userId: 5, reaction: 'LIKE' }],
      },
      { LIKE: { type: 'LIKE', count: 3, hasMine: true } },
    ],
  ])('the chips of %s', (_, review, expected) => {
    expect(reactionsByType(review)).toEqual(expected);
  });

  it('a review that two pages both hold is listed once, where it came first', () => {
    const first = { data: [{ id: 1 }, { id: 2 }], currentPageNumber: 1, totalItemsCount: 4 };
    const second = { data: [{ id: 2 }, null, { id: 3 }], currentPageNumber: 2, totalItemsCount: 4 };
    expect(uniqueReviews([first, second]).map(({ id }) => id)).toEqual([1, 2, 3]);
  });
});
