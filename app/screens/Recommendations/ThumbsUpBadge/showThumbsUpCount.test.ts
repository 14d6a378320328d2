/*
 * Pins down when a card shows its count, above all at 1, which is hidden for the member's own
 * thumbs-up and shown for someone else's.
 */
import { showThumbsUpCount } from './showThumbsUpCount';

it.each([
  ['circle', 0, false, false],
  ['circle', 1, false, true],
  ['circle', 1, true, false],
  ['circle', 2, true, true],
  ['contact', 5, false, false],
  [undefined, 5, true, false],
] as const)('a %s card with %s thumbs-up (mine %s) shows the count: %s', (circleType, count, mine, shown) => {
  expect(showThumbsUpCount(circleType, count, mine)).toBe(shown);
});
