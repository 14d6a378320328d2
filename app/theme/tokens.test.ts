/*
 * Pins the theme's tokens: the role names of the palettes, the palette a scheme request picks, the
 * poster layout computed from a window width, and the named gradients and colour set. The exact
 * key counts mean that adding or removing a role or a colour must change these tests too.
 */
import palette, { colorfulSet, gradientColors } from './colors';
import { computeLayout } from './layout';
import { light, theme } from './palettes';

describe('palettes', () => {
  it('hold the same 128 roles in light and dark', () => {
    const lightRoles = Object.keys(light.colors).sort();
    expect(lightRoles).toHaveLength(128);
    expect(Object.keys(theme('dark').colors).sort()).toEqual(lightRoles);
    expect(Object.values(theme('dark').colors).every((colour) => typeof colour === 'string' && colour)).toBe(
      true,
    );
    expect(Object.values(light.colors).every((colour) => typeof colour === 'string' && colour)).toBe(true);
  });

  it.each`
    scheme       | dark
    ${'light'}   | ${false}
    ${'dark'}    | ${true}
    ${undefined} | ${true}
    ${null}      | ${true}
    ${'sepia'}   | ${true}
  `('a request for $scheme gives the palette whose dark flag is $dark', ({ scheme, dark }) => {
    const chosen = theme(scheme);
    expect(chosen.dark).toBe(dark);
    // Compares identity, not content: theme must hand back the same object on each call, and
    // anything but 'light' falls back to dark.
    expect(chosen).toBe(dark ? theme('dark') : light);
  });
});

// For 360: 360 - 48 = 312; 312 / 3.3 = 94.5 rounds to 95; 95 * 3 / 2.2 = 129.5 rounds to 130; (312
// - 3 * 95) / 2 = 13.5. The gap stays unrounded so that three posters and two gaps fill the
// container exactly.
it.each`
  width  | containerWidth | posterWidth | posterHeight | gap
  ${390} | ${342}         | ${104}      | ${142}       | ${15}
  ${360} | ${312}         | ${95}       | ${130}       | ${13.5}
  ${412} | ${364}         | ${110}      | ${150}       | ${17}
  ${375} | ${327}         | ${99}       | ${135}       | ${15}
`(
  'a window $width wide lays posters out at $posterWidth × $posterHeight',
  ({ width, containerWidth, posterWidth, posterHeight, gap }) => {
    expect(computeLayout(width, 800, 'ios')).toMatchObject({
      containerWidth,
      POSTER_WIDTH: posterWidth,
      POSTER_HEIGHT: posterHeight,
      MOVIE_GAP: gap,
      headerHeight: 100,
    });
    expect(computeLayout(width, 800, 'android').headerHeight).toBe(80);
  },
);

it('builds named gradients and placeholder colours from the colour set', () => {
  expect(Object.keys(palette)).toHaveLength(73);
  expect(gradientColors.primary[1]).toBe(palette.primaryLightBlue);
  expect(gradientColors.foggyGrey[1]).toBe(palette.grey);
  expect(gradientColors.lightGrey).toEqual([palette.richBlack25, palette.richBlack50]);
  // Indexes 14 apart must wrap round to the same colour.
  expect([0, 14, 28].map((n) => colorfulSet[n % colorfulSet.length])).toEqual([
    '#FEA47F',
    '#FEA47F',
    '#FEA47F',
  ]);
});
