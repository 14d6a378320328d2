/*
 * Pins the scroll formulas to numbers for one poster size, as plain functions without rendering
 * anything. The first table covers the hero's geometry and opacity, the second the header, title
 * and status bar. Its offsets sit on and next to the thresholds, where an off-by-one would show.
 */
import {
  headerButtonFade,
  heroHeight,
  heroOpacity,
  heroShift,
  isPosterUnderHeader,
  isTitleUnderHeader,
  statusBarStyle,
} from './scrollEffects';

// A 375-wide screen's poster, a 44-point top inset, the 43-point header.
const P = 500;
const T = 44;
const GONE = P - 43 - T; // 413: the poster has passed under the header
const BAR = P - 43 - 80; // 377

describe('the movie page scroll effects', () => {
  // The fade runs from 250 to 413. Its midpoint is 331.5, and (331.5 - 250) / 163 gives the
  // expected 0.5.
  it.each([
    // offset, hero height, hero shift, hero opacity
    ['pulled down past the poster', -2 * P, 3 * P, 0, 1],
    ['pulled down by the poster', -P, 2 * P, 0, 1],
    ['at rest', 0, P, 0, 1],
    ['halfway up the poster', P / 2, P, -P / 2, 1],
    ['between half and gone', (P / 2 + GONE) / 2, P, -(P / 2 + GONE) / 2, 0.5],
    ['once gone under the header', GONE, P, -GONE, 0],
    ['far beyond the poster', 3 * P, P, -P, 0],
  ])('the hero %s', (_, y, height, shift, opacity) => {
    expect(heroHeight(y, P)).toBe(height);
    // At rest the shift is -500 * 0, which is -0 in JavaScript; adding 0 makes it a plain 0.
    expect(heroShift(y, P) + 0).toBeCloseTo(shift);
    expect(heroOpacity(y, P, T)).toBeCloseTo(opacity);
  });

  // The thresholds are strict, so nothing flips exactly at BAR or GONE. GONE is 36 points past
  // BAR, hence a fade of 36 / 40 = 0.9 there. The title needs another 38 points and so first shows
  // at GONE + 39.
  it.each([
    // offset, light bar, dark bar, button fade, header background shown, title shown
    [0, 'light-content', 'light-content', 0, false, false],
    [BAR, 'light-content', 'light-content', 0, false, false],
    [BAR + 1, 'dark-content', 'light-content', 1 / 40, false, false],
    [BAR + 20, 'dark-content', 'light-content', 0.5, false, false],
    [GONE, 'dark-content', 'light-content', 0.9, false, false],
    [GONE + 1, 'dark-content', 'light-content', 0.925, true, false],
    [BAR + 40, 'dark-content', 'light-content', 1, true, false],
    [GONE + 38, 'dark-content', 'light-content', 1, true, false],
    [GONE + 39, 'dark-content', 'light-content', 1, true, true],
  ] as const)(
    'at %s: bars %s / %s, button fade %s, background %s, title %s',
    (y, light, dark, fade, bg, title) => {
      expect(statusBarStyle(y, P, false)).toBe(light);
      expect(statusBarStyle(y, P, true)).toBe(dark);
      expect(headerButtonFade(y, P)).toBeCloseTo(fade);
      expect(isPosterUnderHeader(y, P, T)).toBe(bg);
      expect(isTitleUnderHeader(y, P, T)).toBe(title);
    },
  );
});
