/*
 * Pins the height and text width calculations to worked numbers.
 */
import { recommendationCardContentHeight, recommendationCardTextWidth } from './recommendationCardLayout';

// The last case has no stars: 32 + 8 + 96 + 8 + 13 = 157, still above the poster's 132.
it.each([
  // Short texts: the poster sets the height.
  [16, 32, false, 132],
  // Title 16 + 8, rating 18 + 2 × 2 + 8, description 96 + 8, date 13.
  [16, 96, true, 171],
  [32, 96, false, 157],
])('title %s and description %s high, stars %s: %s', (titleHeight, descriptionHeight, hasRating, height) => {
  expect(recommendationCardContentHeight({ titleHeight, descriptionHeight, hasRating })).toBe(height);
});

// Takes off padding on both sides, the poster's margin and its width, leaving 241.
it('lays its texts out beside the poster, inside the card', () => {
  expect(recommendationCardTextWidth(358)).toBe(358 - 16 - 8 - 93);
});
