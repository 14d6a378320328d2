/*
 * Checks the height sum for a bubble with each optional part alone, with all of them together, and
 * at its lower limit.
 */
import { bubbleHeight } from './bubbleHeight';

// With all parts: 16 padding + 21 title + 56 top + 40 centre + 35 bottom + 17 time = 185. A centre
// of 4 gives only 20, so the tail's 28 wins.
it.each`
  parts                                                                                         | height
  ${{ centerHeight: 20 }}                                                                       | ${36}
  ${{ centerHeight: 4 }}                                                                        | ${28}
  ${{ centerHeight: 20, titleHeight: 17 }}                                                      | ${57}
  ${{ centerHeight: 20, topHeight: 48 }}                                                        | ${92}
  ${{ centerHeight: 20, bottomHeight: 27 }}                                                     | ${71}
  ${{ centerHeight: 20, hasCreatedAt: true }}                                                   | ${53}
  ${{ centerHeight: 40, titleHeight: 17, topHeight: 48, bottomHeight: 27, hasCreatedAt: true }} | ${185}
`('a bubble of $parts is $height high', ({ parts, height }) => {
  expect(bubbleHeight(parts)).toBe(height);
});
