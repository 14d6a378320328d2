/*
 * Renders the gradient-capable glyphs and compares canvas size, shape fills and gradient
 * definitions with tables of expected values. One table holds glyphs that are solid until given
 * two stops, the other those that carry a gradient from the start. Each row feeds a shared set of
 * tests through a helper that renders one glyph and gathers what it painted. Gradient ids are
 * generated, so they are read back from the drawing and matched with the fills that refer to them.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { LinearGradient, Stop } from 'react-native-svg';

import palette, { gradientColors } from '../theme/colors';
import BookmarkSearch from './BookmarkSearch';
import Community from './Community';
import Flash from './Flash';
import type { GradientVector, PromotionGlyphProps, PromptGlyphProps } from './glyphDrawing';
import { paintedShapes, renderIcon, root } from './iconTestKit';
import LightBulb from './LightBulb';
import MegaphoneIcon from './MegaphoneIcon';
import MessageEdit from './MessageEdit';
import Play from './Play';
import StarEdit from './StarEdit';
import TagUser from './TagUser';

// Every linear gradient drawn on the screen, with its vector, units and stops.
function gradients() {
  // The query form returns an empty list when nothing matches, where the getAll form would throw;
  // the solid-colour tests rely on that. It searches the whole screen and not just the first
  // canvas, which the test with two glyphs needs.
  return screen.UNSAFE_queryAllByType(LinearGradient).map((gradient) => ({
    id: gradient.props.id as string,
    vector: { x1: gradient.props.x1, y1: gradient.props.y1, x2: gradient.props.x2, y2: gradient.props.y2 },
    units: gradient.props.gradientUnits as unknown,
    stops: gradient.findAllByType(Stop).map((stop) => [stop.props.offset, stop.props.stopColor]),
  }));
}

/**
 * Each call renders anew and screen follows the latest render, so the results are gathered at once
 * and a test may call this twice. The root and fills come from the first canvas, so pass a single
 * glyph.
 */
function drawing(element: ReactElement) {
  renderIcon(element);
  return { root: root().props, fills: paintedShapes().map((shape) => shape.fill), gradients: gradients() };
}

/**
 * A row holds the name, the component, the side of the square view box and the gradient vector in
 * that box's units. The side is independent of the default size, which is 40 points even for the
 * 24-unit drawings.
 */
const PROMOTION: [string, ComponentType<PromotionGlyphProps>, number, GradientVector][] = [
  ['BookmarkSearch', BookmarkSearch, 24, { x1: 14.001, y1: 1, x2: 14.001, y2: 21.996 }],
  ['Community', Community, 24, { x1: 2, y1: 3, x2: 19.91, y2: 22.895 }],
  ['LightBulb', LightBulb, 24, { x1: 12, y1: 2.002, x2: 12, y2: 22.001 }],
  ['MegaphoneIcon', MegaphoneIcon, 40, { x1: 0, y1: 0, x2: 40, y2: 40 }],
  ['Play', Play, 24, { x1: 5, y1: 3.021, x2: 22.923, y2: 19.85 }],
  ['StarEdit', StarEdit, 24, { x1: 1.825, y1: 2.124, x2: 14.71, y2: 8.696 }],
];

describe.each(PROMOTION)('%s', (_name, Glyph, box, vector) => {
  it.each([
    ['no gradient', undefined],
    ['an empty gradient list', [] as const],
  ])('with %s is one shape in the solid colour, 40 points by default', (_case, gradientColor) => {
    // Both undefined and an empty list have to end as no gradient; the one-element fills array
    // also proves that a single shape is drawn.
    const bare = drawing(<Glyph gradientColor={gradientColor} />);
    expect(bare.root).toMatchObject({ width: 40, height: 40, viewBox: `0 0 ${box} ${box}`, fill: 'none' });
    expect(bare.fills).toEqual([palette.whiteOp25]);
    expect(bare.gradients).toEqual([]);

    // Size scales the drawing and leaves the view box alone: a 24-unit glyph at size 15 gets 0.625
    // points per unit.
    const coloured = drawing(<Glyph size={15} color={palette.white} gradientColor={gradientColor} />);
    expect(coloured.root).toMatchObject({ width: 15, height: 15, viewBox: `0 0 ${box} ${box}` });
    expect(coloured.fills).toEqual([palette.white]);
  });

  it('with a gradient paints its shape from its own user-space vector and ignores the colour', () => {
    const { root, fills, gradients } = drawing(
      <Glyph size={24} color={palette.white} gradientColor={gradientColors.redPink} />,
    );
    expect(root).toMatchObject({ width: 24, height: 24 });
    expect(gradients).toHaveLength(1);
    const [gradient] = gradients;
    // The stop colours are written out here, so a change to the redPink pair in the theme fails
    // this test.
    expect(gradient).toMatchObject({
      vector,
      units: 'userSpaceOnUse',
      stops: [
        [0, '#FC6767'],
        [1, '#EC008C'],
      ],
    });
    // The fill must name the id of the gradient just found, which ties the shape to that
    // definition.
    expect(fills).toEqual([`url(#${gradient?.id})`]);
  });
});

// Both glyphs are the same component, so an id built from the name alone would collide and leave
// one entry in the set.
it('gives each drawn glyph a gradient id of its own, so two glyphs on one page keep their colours', () => {
  renderIcon(
    <>
      <Community gradientColor={gradientColors.primary} />
      <Community gradientColor={gradientColors.green} />
    </>,
  );
  const ids = gradients().map((gradient) => gradient.id);
  expect(new Set(ids).size).toBe(2);
});

/**
 * The last number in a row is how many shapes the glyph draws; the pair before the vector is its
 * default colours.
 */
const PROMPT: [string, ComponentType<PromptGlyphProps>, readonly [string, string], GradientVector, number][] =
  [
    ['TagUser', TagUser, gradientColors.primary, { x1: 12, y1: 2, x2: 12, y2: 21.9975 }, 1],
    ['MessageEdit', MessageEdit, gradientColors.green, { x1: 12, y1: 2, x2: 12, y2: 22 }, 1],
    ['Flash', Flash, gradientColors.redOrange, { x1: 11.5211, y1: 2.36328, x2: 11.5211, y2: 21.6318 }, 4],
  ];

describe.each(PROMPT)('%s', (_name, Glyph, defaultColors, vector, shapes) => {
  it('always paints every shape with one gradient, by default its own pair', () => {
    const { root, fills, gradients } = drawing(<Glyph />);
    expect(root).toMatchObject({ width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none' });
    expect(gradients).toEqual([
      expect.objectContaining({
        vector,
        units: 'userSpaceOnUse',
        stops: [
          [0, defaultColors[0]],
          [1, defaultColors[1]],
        ],
      }),
    ]);
    // For Flash this expects four equal fills, all pointing to the one gradient.
    expect(fills).toEqual(Array(shapes).fill(`url(#${gradients[0]?.id})`));
  });

  it('takes another pair of stops', () => {
    const { gradients } = drawing(<Glyph colors={gradientColors.pink} />);
    expect(gradients[0]?.stops).toEqual([
      [0, '#D882D4'],
      [1, '#B539B1'],
    ]);
  });
});

// MessageEdit is expected to stay 24 points square although it is handed 32; the other two follow
// the size.
it.each([
  ['TagUser', TagUser, 32],
  ['Flash', Flash, 32],
  ['MessageEdit', MessageEdit, 24],
])('%s drawn with size 32 is %d points square', (_name, Glyph, drawn) => {
  const Sized = Glyph as ComponentType<{ size: number }>;
  expect(drawing(<Sized size={32} />).root).toMatchObject({ width: drawn, height: drawn });
});
