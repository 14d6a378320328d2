/*
 * Checks the offset against worked numbers, then checks those numbers against the centring rule,
 * so a wrong table row fails too.
 */
import { indicatorOffset } from './indicatorOffset';

describe('indicatorOffset', () => {
  it.each`
    selected | tabWidth | indicatorWidth | left
    ${1}     | ${125}   | ${30}          | ${172.5}
    ${0}     | ${125}   | ${30}          | ${47.5}
    ${2}     | ${125}   | ${125}         | ${250}
    ${0}     | ${187.5} | ${187.5}       | ${0}
  `(
    'tab $selected of width $tabWidth puts a $indicatorWidth line at $left',
    ({ selected, tabWidth, indicatorWidth, left }) => {
      // First row: 2 × 125 − (125 + 30) / 2 = 172.5.
      expect(indicatorOffset(selected, tabWidth, indicatorWidth)).toBe(left);
      // Centred under its tab.
      expect(left + indicatorWidth / 2).toBe(selected * tabWidth + tabWidth / 2);
    },
  );
});
