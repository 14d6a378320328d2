/*
 * Tests the two ways of showing a rating side by side: the row that rounds a fraction to a half
 * star, and the one that fills each star by its exact share. The first is checked both as plain
 * slots and as a drawn row, the second only through its fill function.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test-utils/renderWithTheme';
import { starFill } from '../Rating/Rating';
import Rating from './Rating';
import { starSlots } from './starSlots';

describe('starSlots', () => {
  // Any fraction gives a half star, so 3.1 and 3.9 look the same; 7 and -1 show that values
  // outside the range end at all full or all empty.
  it.each`
    rating | slots
    ${0}   | ${['empty', 'empty', 'empty', 'empty', 'empty']}
    ${2.5} | ${['full', 'full', 'half', 'empty', 'empty']}
    ${3.1} | ${['full', 'full', 'full', 'half', 'empty']}
    ${3.9} | ${['full', 'full', 'full', 'half', 'empty']}
    ${4}   | ${['full', 'full', 'full', 'full', 'empty']}
    ${5}   | ${['full', 'full', 'full', 'full', 'full']}
    ${7}   | ${['full', 'full', 'full', 'full', 'full']}
    ${-1}  | ${['empty', 'empty', 'empty', 'empty', 'empty']}
  `('$rating stars give $slots', ({ rating, slots }) => {
    expect(starSlots(rating)).toEqual(slots);
  });
});

describe('own star row', () => {
  // The width is five stars and four gaps: size 11 with spacing 2 gives 55 + 8 = 63. Without
  // spacing at size 14, the gap is 4 points, giving 70 + 16 = 86.
  it.each`
    size  | spacing      | width
    ${14} | ${undefined} | ${86}
    ${11} | ${2}         | ${63}
    ${28} | ${10}        | ${180}
  `('size $size with spacing $spacing is $width wide, whatever the rating', ({ size, spacing, width }) => {
    renderWithTheme(<Rating rating={9} size={size} spacing={spacing} />);
    const row = screen.getByTestId('starRating');
    // The drawn SVG element may carry its width as `bbWidth` instead of `width`, so both are
    // tried.
    expect(row.props.bbWidth ?? row.props.width).toBeCloseTo(width);
    expect(screen.getAllByTestId('starRating.full')).toHaveLength(5);
  });
});

describe('kit star row fill', () => {
  it.each`
    rating | fills
    ${3.8} | ${[1, 1, 1, 0.8, 0]}
    ${0}   | ${[0, 0, 0, 0, 0]}
    ${5}   | ${[1, 1, 1, 1, 1]}
  `('$rating stars fill $fills', ({ rating, fills }) => {
    // Subtracting 3 from 3.8 does not give exactly 0.8 in floating point, so the shares are
    // compared approximately.
    expect([0, 1, 2, 3, 4].map((index) => starFill(rating, index))).toEqual(
      fills.map((fill: number) => expect.closeTo(fill)),
    );
  });
});
