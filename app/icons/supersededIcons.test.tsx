import type { ComponentType, ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Circle, Path, Rect } from 'react-native-svg';

import { drawSvg } from '../test-utils/svgDrawing';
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

type Icon = ComponentType<{ size?: number; color?: IconColor }>;

function shapes(element: ReactElement) {
  const { all } = drawSvg(element);
  return [Path, Circle, Rect].flatMap((type) => all(type as ComponentType<object>));
}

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

describe.each(BUILT)('%s', (_name, viewBox, size, color, rootFill, Icon) => {
  it.each([
    ['its defaults', {}, size, color],
    ['a size and a colour', { size: 40, color: '#FF8628' }, 40, '#FF8628'],
  ])('with %s paints every shape, and no outline, in its colour', (_case, props, drawn, paintedIn) => {
    const { root } = drawSvg(<Icon {...props} />);
    expect(root).toMatchObject({ width: drawn, height: drawn });
    expect(root.viewBox).toBe(viewBox);
    expect(root.fill).toBe(rootFill ? paintedIn : 'none');
    const drawnShapes = shapes(<Icon {...props} />);
    expect(drawnShapes.length).toBeGreaterThan(0);
    expect(new Set(drawnShapes.map((shape) => shape.fill))).toEqual(new Set([paintedIn]));
    expect(drawnShapes.filter((shape) => shape.stroke !== undefined)).toEqual([]);
  });
});

describe.each([
  ['Edit', '0 0 24 24', Edit],
  ['GroupIcon', '0 0 18 12', GroupIcon],
  ['Remove', '0 0 16 16', Remove],
  ['UserX', '0 0 24 24', UserX],
  ['Zip', '0 0 20 20', Zip],
] as [string, string, Icon][])('%s', (_name, viewBox, Icon) => {
  it('is drawn 25 square by default with the grey fallback as its root fill', () => {
    expect(drawSvg(<Icon />).root).toMatchObject({ width: 25, height: 25, viewBox, fill: '#C8C8C8' });
    expect(drawSvg(<Icon size={16} color="red" />).root).toMatchObject({
      width: 16,
      height: 16,
      fill: 'red',
    });
  });

  it('sets a fill of its own on every shape, so a colour changes nothing that shows', () => {
    const drawn = shapes(<Icon color="red" />);
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.filter((shape) => shape.fill === undefined)).toEqual([]);
  });
});

it('Gallery leaves its insides to the root fill and keeps its blue outlines', () => {
  expect(drawSvg(<Gallery />).root.fill).toBe('#C8C8C8');
  const drawn = shapes(<Gallery color="#FCD73F" />);
  expect(drawSvg(<Gallery color="#FCD73F" />).root.fill).toBe('#FCD73F');
  expect(drawn).toHaveLength(3);
  for (const shape of drawn) {
    expect(shape.fill).toBeUndefined();
    expect(shape.stroke).toBe('#4886F5');
  }
});

it('WaitingRequest is always the 24 by 24 points written on its root', () => {
  const Loose = WaitingRequest as ComponentType<{ size?: number; color?: string }>;
  expect(drawSvg(<Loose size={60} color="red" />).root).toMatchObject({
    width: 24,
    height: 24,
    fill: 'none',
  });
});

describe('Filter', () => {
  const knobs = (element: ReactElement) => drawSvg(element).all(Circle);

  it.each([
    ['inactive', false, '#C8C8C8'],
    ['active', true, palette.princetonOrange],
  ])(
    '%s draws its bars in the root colour and its knobs in the colour of its state',
    (_case, active, knob) => {
      const { root, all } = drawSvg(<Filter color="#C8C8C8" active={active} />);
      expect(root).toMatchObject({ width: 24, height: 24, viewBox: '0 0 24 24', fill: '#C8C8C8' });
      expect(all(Path).map((bar) => bar.fill)).toEqual(Array(6).fill(undefined));
      expect(knobs(<Filter color="#C8C8C8" active={active} />).map((circle) => circle.fill)).toEqual([
        knob,
        knob,
        knob,
      ]);
    },
  );

  it('without a colour leaves the bars, and idle knobs, to the default black of SVG', () => {
    expect(drawSvg(<Filter />).root.fill).toBeUndefined();
    expect(knobs(<Filter />).map((circle) => circle.fill)).toEqual([undefined, undefined, undefined]);
    expect(knobs(<Filter active />).map((circle) => circle.fill)).toEqual(
      Array(3).fill(palette.princetonOrange),
    );
  });

  it('sets its knobs on the three bars at their places', () => {
    expect(knobs(<Filter />).map(({ cx, cy, r }) => [cx, cy, r])).toEqual([
      [15.75, 5.25, 2.625],
      [8.25, 12, 2.625],
      [12.75, 18.75, 2.625],
    ]);
  });
});

describe('PaperPlaneFilled', () => {
  it('shows no fold line unless given a stock colour', () => {
    const [dart, fold] = drawSvg(<PaperPlaneFilled />).all(Path);
    expect(dart?.fill).toBe('#1D1B2F');
    expect(fold).toMatchObject({ d: 'M9 13L15 7', stroke: '#0000', strokeWidth: 2, strokeLinecap: 'round' });
    expect(drawSvg(<PaperPlaneFilled stockColor="white" />).all(Path)[1]?.stroke).toBe('white');
  });

  it("puts further props on its root after its own, so the caller's win", () => {
    const style = { opacity: 0.5 };
    const { root } = drawSvg(<PaperPlaneFilled size={30} width={40} style={style} testID="send" />);
    expect(root).toMatchObject({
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
      const { root, all } = drawSvg(<Triangle color="#1D1B2F" isDown={isDown} />);
      expect(root).toMatchObject({ width: 16, height: 9, viewBox: '0 0 16 9' });
      const style = StyleSheet.flatten(root.style as never) as { marginTop?: number; transform?: unknown };
      expect(style.marginTop).toBe(3);
      expect(style.transform).toEqual(turned ? [{ rotate: '180deg' }] : undefined);
      expect(all(Path)[0]?.fill).toBe('#1D1B2F');
    },
  );

  it('without a colour paints nothing', () => {
    const { root, all } = drawSvg(<Triangle />);
    expect(root.fill).toBe('none');
    expect(all(Path)[0]?.fill).toBeUndefined();
  });
});
