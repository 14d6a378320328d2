/*
 * Checks the text box heights against a fixed 800 by 150 layout passed to each call, so the
 * device's own screen and poster sizes play no part. The paddings and panel sizes still come from
 * the real constants, so changing one of those moves the expected numbers.
 */
import {
  getContentShift,
  getReviewInputCollapsedHeight,
  getReviewInputDiffHeight,
  getReviewInputHeight,
} from './reviewInputHeights';

const LAYOUT = { screenHeight: 800, posterHeight: 150 };

describe('the review box heights', () => {
  it.each`
    profile      | isPpu    | full   | collapsed
    ${'private'} | ${false} | ${368} | ${294}
    ${'public'}  | ${true}  | ${316} | ${242}
  `('of a $profile profile: $full high, $collapsed over a 300 keyboard', ({ isPpu, full, collapsed }) => {
    expect(getReviewInputHeight({ isPpu }, LAYOUT)).toBe(full);
    expect(getReviewInputCollapsedHeight({ keyboardHeight: 300, isPpu }, LAYOUT)).toBe(collapsed);
    // The content slides by the same distance whatever the profile and the keyboard.
    expect(getContentShift({ keyboardHeight: 300, isPpu }, LAYOUT)).toBe(226);
    // A keyboard 40 higher shrinks the box by 114 instead of 74, and 340 - 114 equals 300 - 74.
    expect(getContentShift({ keyboardHeight: 340, isPpu }, LAYOUT)).toBe(226);
  });

  it.each`
    top   | isPpu
    ${0}  | ${false}
    ${47} | ${false}
    ${47} | ${true}
  `('shrink by 40 over a 300 keyboard with a 34 inset (top $top, public $isPpu)', ({ top, isPpu }) => {
    // Only the full height subtracts the bottom inset, so 74 - 34 leaves 40; top and link field
    // cancel out.
    expect(getReviewInputDiffHeight({ top, bottom: 34, keyboardHeight: 300, isPpu }, LAYOUT)).toBe(40);
  });

  it('leave the insets out of the window', () => {
    expect(getReviewInputHeight({ top: 47, bottom: 34 }, LAYOUT)).toBe(368 - 81);
    expect(getReviewInputCollapsedHeight({ top: 47, keyboardHeight: 300 }, LAYOUT)).toBe(294 - 47);
  });
});
