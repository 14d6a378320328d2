/*
 * Pins which drawer tab each reaction opens, and the first tab for none.
 */
import { getTabIndexByReaction } from './getTabIndexByReaction';

it.each([
  ['SMILE', 0],
  ['LIKE', 1],
  ['LAUGH', 2],
  ['HEART', 3],
  [undefined, 0],
  [null, 0],
] as const)('the drawer opens %s on tab %s', (reaction, tab) => {
  expect(getTabIndexByReaction(reaction)).toBe(tab);
});
