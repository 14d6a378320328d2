/*
 * Checks how the back chevron's fill follows the scroll offset, first as plain functions and then
 * inside a mounted component. The range computed once from the default poster is shared by the
 * later tests, which probe offsets before, on, inside and beyond it. The last test feeds the same
 * functions through a shared value and animated props, so it covers the wiring as well as the
 * arithmetic.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type SharedValue, setUpTests, useAnimatedProps, useSharedValue } from 'react-native-reanimated';
import { Path } from 'react-native-svg';

import palette from '../theme/colors';
import ArrowChevronLeftAnimated from './ArrowChevronLeftAnimated';
import { backChevronColors, backChevronFill, backChevronRange, type ColorPair } from './backChevronFill';
import { paintedShapes } from './iconTestKit';

// Adds the toHaveAnimatedProps matcher used below, so it has to run before the tests do.
setUpTests();

// The default poster of a 375-point wide screen.
const POSTER = 375 / 0.675;
/**
 * With a poster of about 555.56 points, the range runs from about 432.56 to 472.56.
 */
const [START, END] = backChevronRange(POSTER);

/**
 * Splits "rgb(1, 2, 3)" into [1, 2, 3], with alpha as a fourth number if present. A hex or named
 * colour throws, so a palette colour passed here has to be written in rgb form.
 */
function channels(colour: string): number[] {
  const match = /^rgba?\(([^)]+)\)$/.exec(colour);
  if (!match?.[1]) throw new Error(`not an rgb colour: ${colour}`);
  return match[1].split(',').map(Number);
}

describe('the back chevron fill', () => {
  it('turns over the 40 points that end 83 points before the poster has scrolled away', () => {
    expect(backChevronRange(POSTER)).toEqual([POSTER - 123, POSTER - 83]);
    // An explicit header height replaces the default: 500 - 56 - 80 = 364 and 500 - 56 - 40 = 404.
    expect(backChevronRange(500, 56)).toEqual([364, 404]);
  });

  it.each<[string, boolean, ColorPair | undefined, ColorPair]>([
    ['light', false, undefined, [palette.white, palette.grey]],
    ['dark', true, undefined, [palette.white, palette.white]],
    ['given colours', false, ['#111111', '#222222'], ['#111111', '#222222']],
  ])('goes from white to its second colour in the %s case', (_, dark, iconColors, expected) => {
    expect(backChevronColors(dark, iconColors)).toEqual(expected);
  });

  it.each([
    ['at the top of the page', 0, palette.white],
    ['just before the range', START - 1, palette.white],
    ['at its start', START, palette.white],
    ['at its end', END, palette.grey],
    ['far beyond it', END + 500, palette.grey],
  ])('is held %s', (_, offset, colour) => {
    expect(backChevronFill(offset, [START, END], backChevronColors(false))).toBe(colour);
  });

  it('blends the two colours in between, following the offset', () => {
    const colours = backChevronColors(false);
    // The range is 40 points long, so 10 points in is a quarter of the way and 20 points in is
    // half.
    const quarter = channels(backChevronFill(START + 10, [START, END], colours));
    const half = channels(backChevronFill(START + 20, [START, END], colours));
    const [white, grey] = colours.map(channels) as [number[], number[]];
    // Alpha is left out. The strict comparisons need white to exceed grey in red, green and blue
    // alike.
    for (const channel of [0, 1, 2]) {
      expect(half[channel]).toBeLessThan(white[channel] as number);
      expect(half[channel]).toBeGreaterThan(grey[channel] as number);
      expect(half[channel]).toBeLessThan(quarter[channel] as number);
    }
  });
});

describe('the animated back chevron', () => {
  it('is a static chevron in its colour without animated props', () => {
    render(<ArrowChevronLeftAnimated />);
    expect(paintedShapes()[0]?.fill).toBe('#1D1B2F');
  });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes its fill from the scroll offset on the animation thread', () => {
    // Set during render, so that the test can move the offset from outside the component.
    let offset: SharedValue<number> | undefined;
    function MoviePageBackButton() {
      const scroll = useSharedValue(0);
      offset = scroll;
      const animatedProps = useAnimatedProps(() => ({
        fill: backChevronFill(scroll.value, [START, END], backChevronColors(false)),
      }));
      return <ArrowChevronLeftAnimated size={30} animatedProps={animatedProps} />;
    }
    render(<MoviePageBackButton />);
    const chevron = screen.UNSAFE_getByType(Path);
    expect(chevron).toHaveAnimatedProps({ fill: palette.white });
    // The new offset reaches the animated props only once the faked timers move on. END + 10 lies
    // past the range, so the exact second colour is expected and not a blend.
    act(() => {
      if (offset) offset.value = END + 10;
      jest.advanceTimersByTime(50);
    });
    expect(chevron).toHaveAnimatedProps({ fill: palette.grey });
  });
});
