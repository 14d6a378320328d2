/*
 * Checks the pure functions that turn a touch position into stars, so no gesture or rendering is
 * involved. Taps round up to the half star under the finger while drags round to the nearest half,
 * and the two tables pin that difference along with both edges.
 */
import { draggedStars, tappedStars } from './ratingGestures';

// Five slots of 40 points: one star's slot is 40 wide.
const WIDTH = 200;
/**
 * Positions are written in slots: SLOT * 2.75 is 110, and ceil(2 * 110 / 40) / 2 gives 3 stars.
 */
const SLOT = WIDTH / 5;

describe('a tap on the stars', () => {
  it.each`
    x              | shown  | stars  | case
    ${0}           | ${0}   | ${0}   | ${'the left edge'}
    ${SLOT * 0.25} | ${0}   | ${0.5} | ${'the first half star'}
    ${SLOT * 0.25} | ${0.5} | ${0}   | ${'the first half star again clears'}
    ${SLOT * 0.25} | ${3}   | ${0.5} | ${'the first half star while at 3'}
    ${SLOT * 2.75} | ${0}   | ${3}   | ${"the third star's right half"}
    ${SLOT * 2.25} | ${0}   | ${2.5} | ${"the third star's left half"}
    ${SLOT * 3.25} | ${0.5} | ${3.5} | ${"the fourth star's left half"}
    ${WIDTH}       | ${1}   | ${5}   | ${'the right edge'}
  `('on $case gives $stars', ({ x, shown, stars }) => {
    expect(tappedStars(x, WIDTH, shown)).toBe(stars);
  });

  // The input's width is 0 until its first layout, so the shown 2 must come back instead of a
  // division by a zero slot.
  it('changes nothing before the stars are laid out', () => {
    expect(tappedStars(10, 0, 2)).toBe(2);
  });
});

// SLOT * 1.2 is 48: 2 * 48 / 40 = 2.4 rounds to two halves, one star, where a tap at the same
// place would give 1.5.
describe('a drag released', () => {
  it.each`
    x              | stars  | case
    ${-30}         | ${0}   | ${'left of the input'}
    ${WIDTH + 30}  | ${5}   | ${'right of the input'}
    ${SLOT * 1.25} | ${1.5} | ${"a quarter into the second star's slot"}
    ${SLOT * 1.2}  | ${1}   | ${'nearer the first star boundary'}
    ${SLOT * 3.5}  | ${3.5} | ${'on a half-star boundary'}
  `('$case gives $stars', ({ x, stars }) => {
    expect(draggedStars(x, WIDTH)).toBe(stars);
  });
});
