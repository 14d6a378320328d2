/*
 * Renders each icon through the shared test kit and reads back what was drawn: the box on the
 * root, the root's fill, and the fills and outlines of the shapes. The readers take no icon and
 * speak of the latest rendering, so every check has to follow the renderIcon call it belongs to.
 * Icons that treat size and colour alike are tested from tables, and those with props or paints of
 * their own get separate tests. Theme plays no part here: expected colours are literals or palette
 * entries.
 */
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import palette from '../theme/colors';
import type { IconColor } from './conventions';
import Bell from './Bell';
import BellFilled from './BellFilled';
import Circles from './Circles';
import Contact from './Contact';
import Edit from './Edit';
import Filter from './Filter';
import Gallery from './Gallery';
import GroupIcon from './GroupIcon';
import Home from './Home';
import HomeActive from './HomeActive';
import { drawnBox, elementsOf, paintedShapes, renderIcon, root, visiblePaints } from './iconTestKit';
import Library from './Library';
import LibraryActive from './LibraryActive';
import PaperPlaneFilled from './PaperPlaneFilled';
import Remove from './Remove';
import SettingsActive from './SettingsActive';
import SettingsIcon from './SettingsIcon';
import Triangle from './Triangle';
import UserX from './UserX';
import WaitingRequest from './WaitingRequest';
import Zip from './Zip';

/**
 * The props the table tests pass, so that differing components fit one column; icons needing other
 * props are rendered by name further down.
 */
type Icon = ComponentType<{ size?: number; color?: IconColor }>;

// Export, view box (none: drawn unscaled), size and colour by default, whether the colour is also the root fill.
const BUILT: [string, string | undefined, number, string, boolean, Icon][] = [
  ['Bell', undefined, 25, '#C4C4C4', true, Bell],
  ['BellFilled', undefined, 25, '#C4C4C4', true, BellFilled],
  ['Circles', '0 0 24 24', 25, '#C4C4C4', true, Circles],
  ['Contact', '0 0 80 80', 25, '#C8C8C8', true, Contact],
  ['Home', '0 0 24 24', 25, '#C4C4C4', false, Home],
  ['HomeActive', '0 0 24 24', 25, '#C4C4C4', false, HomeActive],
  ['Library', '0 0 24 24', 24, '#C4C4C4', true, Library],
  ['LibraryActive', '0 0 24 24', 24, '#C4C4C4', true, LibraryActive],
  ['SettingsActive', '0 0 24 24', 25, '#C4C4C4', true, SettingsActive],
  ['SettingsIcon', '0 0 24 24', 25, '#C4C4C4', true, SettingsIcon],
];

// Row values are handed over by position, so a column added to the table has to be added here in
// the same place.
describe.each(BUILT)('%s', (_name, viewBox, size, color, rootFill, Icon) => {
  // The second case uses a size and a colour that are no row's default, so an icon that ignored
  // either prop would fail. Library, for example, is expected at 24 with no props and at 40 here.
  it.each([
    ['its defaults', {}, size, color],
    ['a size and a colour', { size: 40, color: '#FF8628' }, 40, '#FF8628'],
  ])('with %s paints every shape, and no outline, in its colour', (_case, props, drawn, paintedIn) => {
    renderIcon(<Icon {...props} />);
    expect(drawnBox()).toEqual({ width: drawn, height: drawn, viewBox });
    expect(root().props.fill).toBe(rootFill ? paintedIn : 'none');
    const shapes = paintedShapes();
    // Without this check an icon that drew nothing would pass the next one, since filtering an
    // empty list also gives an empty list.
    expect(shapes.length).toBeGreaterThan(0);
    // Collects the offending shapes instead of testing them one by one, so a failure prints
    // exactly those with a wrong fill or an outline.
    expect(shapes.filter((shape) => shape.fill !== paintedIn || shape.stroke !== undefined)).toEqual([]);
  });
});

// In this group the colour reaches the root fill alone. The cast makes each row a tuple; an
// inferred array would give all three parameters one mixed type.
describe.each([
  ['Edit', '0 0 24 24', Edit],
  ['GroupIcon', '0 0 18 12', GroupIcon],
  ['Remove', '0 0 16 16', Remove],
  ['UserX', '0 0 24 24', UserX],
  ['Zip', '0 0 20 20', Zip],
] as [string, string, Icon][])('%s', (_name, viewBox, Icon) => {
  it('is drawn 25 square by default with the grey fallback as its root fill', () => {
    renderIcon(<Icon />);
    expect(drawnBox()).toEqual({ width: 25, height: 25, viewBox });
    expect(root().props.fill).toBe('#C8C8C8');
    renderIcon(<Icon size={16} color="red" />);
    expect(drawnBox()).toEqual({ width: 16, height: 16, viewBox });
    expect(root().props.fill).toBe('red');
  });

  // The test above shows that "red" does land on the root; this one shows that no shape lets it
  // through, because each has its own paint.
  it('paints every shape in colours of its own, so a colour changes nothing that shows', () => {
    renderIcon(<Icon color="red" />);
    expect(paintedShapes().length).toBeGreaterThan(0);
    expect(visiblePaints()).not.toContain('red');
  });
});

it('Gallery fills the insides of its shapes with its colour and keeps its blue outlines', () => {
  renderIcon(<Gallery />);
  // The set collapses equal fills, so one entry means all shapes share the colour; no shapes at
  // all would give an empty set and fail.
  expect(new Set(paintedShapes().map((shape) => shape.fill))).toEqual(new Set(['#C8C8C8']));
  renderIcon(<Gallery color="#FCD73F" />);
  const shapes = paintedShapes();
  expect(shapes).toHaveLength(3);
  expect(shapes.filter((shape) => shape.fill !== '#FCD73F' || shape.stroke !== '#4886F5')).toEqual([]);
});

it('WaitingRequest is always the 24 by 24 points written on its root', () => {
  // The cast lets a size and a colour be passed whatever props the component declares; if it used
  // them, 60 or red would turn up below.
  const Loose = WaitingRequest as ComponentType<{ size?: number; color?: string }>;
  renderIcon(<Loose size={60} color="red" />);
  expect(drawnBox()).toEqual({ width: 24, height: 24, viewBox: '0 0 24 24' });
  expect(root().props.fill).toBe('none');
});

describe('Filter', () => {
  // Fills of one kind of element in drawing order, which lets bars (Path) and knobs (Circle) be
  // checked apart.
  const paintsOf = (kind: string) =>
    paintedShapes()
      .filter((shape) => shape.kind === kind)
      .map((shape) => shape.fill);

  it.each([
    ['inactive', false, '#C8C8C8'],
    ['active', true, palette.princetonOrange],
  ])('%s draws its bars in its colour and its knobs in the colour of its state', (_case, active, knob) => {
    renderIcon(<Filter color="#C8C8C8" active={active} />);
    expect(drawnBox()).toEqual({ width: 24, height: 24, viewBox: '0 0 24 24' });
    expect(paintsOf('Path')).toEqual(Array(3).fill('#C8C8C8'));
    expect(paintsOf('Circle')).toEqual([knob, knob, knob]);
  });

  it('without a colour leaves the bars, and idle knobs, to the default black of SVG', () => {
    renderIcon(<Filter />);
    // An empty list means here that no shape names a paint, not that nothing shows: SVG fills such
    // shapes black.
    expect(visiblePaints()).toEqual([]);
    renderIcon(<Filter active />);
    expect(visiblePaints()).toEqual(Array(3).fill(palette.princetonOrange));
  });

  it('sets its knobs on the three bars at their places', () => {
    renderIcon(<Filter />);
    // The knob centres lie 6.75 apart down the 24-point box: 5.25, 12 and 18.75.
    expect(elementsOf(Circle).map(({ cx, cy, r }) => [cx, cy, r])).toEqual([
      [15.75, 5.25, 2.625],
      [8.25, 12, 2.625],
      [12.75, 18.75, 2.625],
    ]);
  });
});

describe('PaperPlaneFilled', () => {
  it('shows no fold line unless given a stock colour', () => {
    renderIcon(<PaperPlaneFilled />);
    // The fold line is still drawn, but its default stroke #0000 has zero alpha, so it does not
    // count as visible.
    expect(visiblePaints()).toEqual(['#1D1B2F']);
    expect(elementsOf(Path)[1]).toMatchObject({
      d: 'M9 13L15 7',
      stroke: '#0000',
      strokeWidth: 2,
      strokeLinecap: 'round',
    });
    renderIcon(<PaperPlaneFilled stockColor="white" />);
    expect(visiblePaints()).toEqual(['#1D1B2F', 'white']);
  });

  // Size 30 alone would give 30 by 30; the explicit width replaces one side, hence 40 by 30.
  it("puts further props on its root after its own, so the caller's win", () => {
    const style = { opacity: 0.5 };
    renderIcon(<PaperPlaneFilled size={30} width={40} style={style} testID="send" />);
    expect(root().props).toMatchObject({
      width: 40,
      height: 30,
      viewBox: '0 0 22 22',
      fill: 'none',
      style,
      testID: 'send',
    });
  });
});

describe('Triangle', () => {
  it.each([
    ['absent', undefined, true],
    ['false', false, true],
    ['true', true, false],
  ])(
    'with isDown %s stands 3 points down, turned to point up unless isDown is true',
    (_case, isDown, turned) => {
      renderIcon(<Triangle color="#1D1B2F" isDown={isDown} />);
      expect(drawnBox()).toEqual({ width: 16, height: 9, viewBox: '0 0 16 9' });
      // Flattening merges nested style arrays into one object, so the checks hold however the icon
      // combines its styles.
      const style = StyleSheet.flatten(root().props.style as never) as {
        marginTop?: number;
        transform?: unknown;
      };
      expect(style.marginTop).toBe(3);
      expect(style.transform).toEqual(turned ? [{ rotate: '180deg' }] : undefined);
      expect(visiblePaints()).toEqual(['#1D1B2F']);
    },
  );

  it('without a colour paints nothing', () => {
    renderIcon(<Triangle />);
    // With no fill on the root, the one shape has no colour to inherit, so unlike the uncoloured
    // Filter it stays invisible instead of black.
    expect(root().props.fill).toBe('none');
    expect(paintedShapes()).toHaveLength(1);
    expect(visiblePaints()).toEqual([]);
  });
});
