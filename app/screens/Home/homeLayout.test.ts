/*
 * Pins the numbers behind the home screen's scrolling, rank labels and synopsis cut as plain
 * function results, with nothing rendered.
 */
import { scrollTargetOf } from './homeSections';
import { isSynopsisCut, NEW_RELEASE_WIDTH, newReleaseStripOffset } from './NewReleases/newReleaseLayout';
import { pickStripOffset, rankText } from './PickOfTheWeek/pickLayout';

// Names match by exact case, and "toString" guards against a lookup that would find a method
// inherited from Object.prototype.
it.each`
  activeSection      | target
  ${'Upcoming'}      | ${{ index: 0, viewPosition: 0.5 }}
  ${'NewReleases'}   | ${{ index: 1, viewPosition: -0.3 }}
  ${'PickOfTheWeek'} | ${{ index: 2, viewPosition: -0.3 }}
  ${''}              | ${undefined}
  ${'upcoming'}      | ${undefined}
  ${'toString'}      | ${undefined}
`('the home list scrolls to $target when "$activeSection" opens', ({ activeSection, target }) => {
  expect(scrollTargetOf(activeSection)).toEqual(target);
});

it('scrolls the new releases strip to 10 past the tapped tile and its gaps', () => {
  expect([0, 1, 4].map(newReleaseStripOffset)).toEqual([
    10,
    10 + NEW_RELEASE_WIDTH + 10,
    10 + 4 * (NEW_RELEASE_WIDTH + 10),
  ]);
});

// A 390-wide window: slices of 390 / 11, a wide pick of two 104-wide posters.
it.each`
  index | offset
  ${0}  | ${0}
  ${1}  | ${0}
  ${6}  | ${(6 * 390) / 11 - (390 - 208) / 2}
  ${9}  | ${(9 * 390) / 11 - (390 - 208) / 2}
`('puts the widened pick at $index near the middle, at $offset', ({ index, offset }) => {
  // Index 1 gives 35.5 - 91, which is below zero and so becomes 0; index 6 gives 212.7 - 91 =
  // 121.7. Elevenths are not exact in floating point, hence the close comparison.
  expect(pickStripOffset(index, 390, 104)).toBeCloseTo(offset);
});

it('ranks the picks with two digits', () => {
  expect([1, 9, 10].map(rankText)).toEqual(['01', '09', '10']);
});

// 162 characters is the longest synopsis shown whole; one more is cut.
it.each`
  length | cut
  ${0}   | ${false}
  ${162} | ${false}
  ${163} | ${true}
  ${271} | ${true}
`('a synopsis of $length characters is cut: $cut', ({ length, cut }) => {
  expect(isSynopsisCut('x'.repeat(length))).toBe(cut);
});
