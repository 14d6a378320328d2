/*
 * Checks the text for missing, small and shortened counts. The 1999 row pins the cutting down,
 * since rounding would give "2k", and the 1000000 row pins that no unit above "k" is used.
 */
import { formatCount } from './formatCount';

describe('formatCount', () => {
  it.each`
    count        | truncate | shown
    ${undefined} | ${true}  | ${'-'}
    ${null}      | ${false} | ${'-'}
    ${0}         | ${true}  | ${'0'}
    ${999}       | ${true}  | ${'999'}
    ${1000}      | ${true}  | ${'1k'}
    ${1234}      | ${true}  | ${'1.2k'}
    ${1999}      | ${true}  | ${'1.9k'}
    ${6600}      | ${true}  | ${'6.6k'}
    ${10000}     | ${true}  | ${'10k'}
    ${1000000}   | ${true}  | ${'1000k'}
    ${6600}      | ${false} | ${'6600'}
  `('$count with truncation $truncate shows "$shown"', ({ count, truncate, shown }) => {
    expect(formatCount(count, truncate)).toBe(shown);
  });
});
