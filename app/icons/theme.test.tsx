/*
 * Checks how icons take their colours from the navigation theme, and which colours stay fixed in
 * both themes. Most tests draw one icon with renderIcon under a named theme and read its shapes in
 * drawing order, so a shape's position tells its role. Tests that need two icons at once, or a
 * theme change on a mounted icon, build the ThemeProvider themselves. The shape reader works on
 * the latest rendering in either case.
 */
import { ThemeProvider } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Path, RadialGradient } from 'react-native-svg';

import { navigationTheme } from '../components/theming';
import palette, { gradientColors } from '../theme/colors';
import { theme } from '../theme/palettes';
import Heart from './Heart';
import { paintedShapes, renderIcon, root, type ThemeName } from './iconTestKit';
import * as icons from './index';
import Laugh from './Laugh';
import Smile from './Smile';
import ThumbsUp from './ThumbsUp';
import VerifiedTick from './VerifiedTick';

const THEMES: ThemeName[] = ['light', 'dark'];

describe('the rating marks', () => {
  // Body first, then screen, matching the first two shapes drawn; the dark pair is the light one
  // reversed.
  const BODY_AND_SCREEN: Record<ThemeName, [string, string]> = {
    light: [palette.grey, palette.white],
    dark: [palette.white, palette.grey],
  };

  it.each(THEMES)('swap body and screen in the %s theme and keep their fourteen cells', (name) => {
    for (const Mark of [icons.TavloRating, icons.TavloRatingGrey]) {
      renderIcon(<Mark />, name);
      const fills = paintedShapes().map((shape) => shape.fill);
      expect(fills.slice(0, 2)).toEqual(BODY_AND_SCREEN[name]);
      // Body and screen plus fourteen cells, two for each of seven bars.
      expect(fills).toHaveLength(16);
    }
  });

  it('hold the cell colours, upper then lower, bar 1 at the left, in either theme', () => {
    // Skips body and screen and returns the cells' fills as plain values, so results of two
    // renderings can be compared. Indexes 0 to 6 are the upper cells and 7 to 13 the lower ones:
    // bar 2 of the coloured mark is #FEDB00 at index 1 over #FCB230 at index 8.
    const cells = (Mark: ComponentType, name: ThemeName) => {
      renderIcon(<Mark />, name);
      return paintedShapes()
        .slice(2)
        .map((shape) => shape.fill);
    };
    expect(cells(icons.TavloRating, 'light')).toEqual([
      ...['#EFEFEF', '#FEDB00', '#67D1F8', '#4CBC21', '#C172B3', '#F9825D', '#5980C6'],
      ...['#E6E6E6', '#FCB230', '#00ACEC', '#00A032', '#9E329A', '#FC3C39', '#373B9E'],
    ]);
    expect(cells(icons.TavloRatingGrey, 'dark')).toEqual([
      ...['#EFEFEF', '#CDCDCD', '#B5B5B5', '#989898', '#919191', '#888888', '#7C7C7C'],
      ...['#E6E6E6', '#BABABA', '#7F7F7F', '#646464', '#5E5E5E', '#505050', '#454545'],
    ]);
    expect(cells(icons.TavloRating, 'dark')).toEqual(cells(icons.TavloRating, 'light'));
  });
});

describe('the verified tick', () => {
  it.each([
    ['light', palette.white],
    ['dark', palette.grey],
  ] as const)('in the %s theme paints its tick in %s over the primary gradient', (name, tick) => {
    renderIcon(<VerifiedTick />, name);
    const [disc, line] = paintedShapes();
    expect(line).toMatchObject({ stroke: tick, strokeWidth: 2.5 });
    // The id differs from badge to badge, so the gradient is found by its transform. findByProps
    // throws unless exactly one node matches.
    const gradient = root().findByProps({ gradientTransform: 'translate(13 4.5) rotate(92) scale(19)' });
    // The disc has to point at this very id, or the gradient would exist without being used.
    expect(disc?.fill).toBe(`url(#${gradient.props.id})`);
    expect(gradient.props).toMatchObject({ cx: 0, cy: 0, r: 1, gradientUnits: 'userSpaceOnUse' });
    // Nodes with a string type are host elements; leaving them out keeps a stop from being counted
    // twice if its props are passed down.
    const stops = gradient.findAll(
      (node) => node.props.stopColor !== undefined && typeof node.type !== 'string',
    );
    expect(stops.map((stop) => [stop.props.offset, stop.props.stopColor])).toEqual([
      [0, gradientColors.primary[0]],
      [1, gradientColors.primary[1]],
    ]);
  });

  it('keeps its tick colour whatever gradient it is given, and gives each badge an id of its own', () => {
    // Both badges must be in one tree. On the web, ids are shared by the whole document, so with
    // equal ids both discs could be painted from the same gradient.
    render(
      <ThemeProvider value={navigationTheme(theme('light'))}>
        <VerifiedTick colors={['#111111', '#222222']} />
        <VerifiedTick />
      </ThemeProvider>,
    );
    const gradients = screen.UNSAFE_getAllByType(RadialGradient);
    expect(gradients).toHaveLength(2);
    expect(gradients[0]?.props.id).not.toBe(gradients[1]?.props.id);
    const ticks = screen.UNSAFE_getAllByType(Path).map((path) => path.props.stroke);
    expect(ticks).toEqual([palette.white, palette.white]);
  });
});

describe('the reaction faces', () => {
  const FACES: [string, ComponentType][] = [
    ['Heart', Heart],
    ['Smile', Smile],
    ['Laugh', Laugh],
    ['ThumbsUp', ThumbsUp],
  ];
  // Spelled out from the palette instead of taken from useFaceColors, so a mix-up in that hook
  // makes these tests fail.
  const COLOURS: Record<ThemeName, { body: string; lines: string }> = {
    light: { body: palette.whiteOp75, lines: palette.grey },
    dark: { body: palette.greyOp75, lines: palette.whiteOp75 },
  };

  // Pairs each face with each theme, eight rows in all; the component comes last because the title
  // only prints the first two values.
  it.each(FACES.flatMap(([face, Face]) => THEMES.map((name) => [face, name, Face] as const)))(
    '%s in the %s theme: a body first, then line work in the line colour',
    (_, name, Face) => {
      renderIcon(<Face />, name);
      const [body, ...lines] = paintedShapes();
      expect(body?.fill).toBe(COLOURS[name].body);
      // Keeps the loop below from passing on a face that has a body and no line work.
      expect(lines.length).toBeGreaterThan(0);
      for (const line of lines) expect(line.fill).toBe(COLOURS[name].lines);
      // The rings are cut by the even-odd rule, so the body shows through their holes.
      if (Face !== Laugh) expect(lines.at(-1)?.fillRule).toBe('evenodd');
    },
  );

  // The leading 1 is the body; the dark drawing needs one line shape more, four instead of three.
  it('Laugh swaps its solid mouth for an outlined one with solid teeth in the dark theme', () => {
    renderIcon(<Laugh />, 'light');
    expect(paintedShapes()).toHaveLength(1 + 3);
    renderIcon(<Laugh />, 'dark');
    expect(paintedShapes()).toHaveLength(1 + 4);
  });

  // The rerender keeps Smile at the same place in the tree, so it is updated, not mounted anew,
  // and the theme is all that differs.
  it('are drawn again in the other colours when the theme changes, their props unchanged', () => {
    const drawing = render(
      <ThemeProvider value={navigationTheme(theme('light'))}>
        <Smile />
      </ThemeProvider>,
    );
    expect(paintedShapes()[0]?.fill).toBe(COLOURS.light.body);
    drawing.rerender(
      <ThemeProvider value={navigationTheme(theme('dark'))}>
        <Smile />
      </ThemeProvider>,
    );
    expect(paintedShapes()[0]?.fill).toBe(COLOURS.dark.body);
  });
});

// The same in-place theme change, for an icon that is not a face and has a solid colour in each
// theme.
describe('the text-coloured icons', () => {
  it('follow a change of theme', () => {
    const drawing = render(
      <ThemeProvider value={navigationTheme(theme('light'))}>
        <icons.CrossCircled />
      </ThemeProvider>,
    );
    expect(paintedShapes()[0]?.fill).toBe('#1D1B2F');
    drawing.rerender(
      <ThemeProvider value={navigationTheme(theme('dark'))}>
        <icons.CrossCircled />
      </ThemeProvider>,
    );
    expect(paintedShapes()[0]?.fill).toBe('#FFFFFF');
  });
});
