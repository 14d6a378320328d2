/*
 * Pins the figures behind the score and stars cells, above all their edges: rounding against
 * colour, and records without usable reviews.
 */
import { ImdbMovie } from '@/api/models';
import { friendsScore, ownStars } from './movieFigures';

describe("the friends' score", () => {
  // 1190 and 1200 both read 60, yet only 1200 is colourful, because the threshold is compared with
  // the score before rounding.
  it.each`
    rate         | figure
    ${1180}      | ${{ score: 59, colourful: false }}
    ${1190}      | ${{ score: 60, colourful: false }}
    ${1200}      | ${{ score: 60, colourful: true }}
    ${1450}      | ${{ score: 73, colourful: true }}
    ${0}         | ${null}
    ${undefined} | ${null}
  `('$rate gives $figure', ({ rate, figure }) => {
    expect(friendsScore(rate)).toEqual(figure);
  });
});

describe("the member's own stars", () => {
  // The null entry must be skipped without an error, and of member 1's two reviews the first
  // counts: 1800 gives 4.5, and the later 800 is ignored.
  const movie = new ImdbMovie({
    reviews: [null, { userId: 2, rate: 400 }, { userId: 1, rate: 1800 }, { userId: 1, rate: 800 }],
  });
  it.each`
    case                       | record                                         | userId  | stars
    ${'the first of theirs'}   | ${movie}                                       | ${1}    | ${4.5}
    ${'no review of theirs'}   | ${movie}                                       | ${3}    | ${0}
    ${'signed out'}            | ${movie}                                       | ${null} | ${0}
    ${'a review without rate'} | ${new ImdbMovie({ reviews: [{ userId: 1 }] })} | ${1}    | ${0}
    ${'no reviews at all'}     | ${new ImdbMovie({})}                           | ${1}    | ${0}
  `('$case: $stars', ({ record, userId, stars }) => {
    expect(ownStars(record, userId)).toBe(stars);
  });
});
