import type { ComponentType } from 'react';
import { Circle, ClipPath, Ellipse, Path, Rect } from 'react-native-svg';

import { drawSvg } from '../test-utils/svgDrawing';
import BackgroundCircles from './BackgroundCircles';
import type { IconColor } from './conventions';
import EmptyStar from './EmptyStar';
import Logo from './Logo';
import PhoneMovie from './PhoneMovie';
import SearchBackground from './SearchBackground';
import Ufo from './Ufo';

interface Contour {
  left: number;
  top: number;
  right: number;
  bottom: number;
  radii: number[];
}

// Reads the contours of a path made of absolute M, H, V, L, A and Z commands.
function contours(d: string): Contour[] {
  const found: Contour[] = [];
  let current: Contour | null = null;
  let x = 0;
  let y = 0;
  const visit = () => {
    if (!current) return;
    current.left = Math.min(current.left, x);
    current.right = Math.max(current.right, x);
    current.top = Math.min(current.top, y);
    current.bottom = Math.max(current.bottom, y);
  };
  for (const [, command, args] of d.matchAll(/([MHVLAZ])([^MHVLAZ]*)/g)) {
    const n = (args ?? '').trim()
      ? (args ?? '')
          .trim()
          .split(/[\s,]+/)
          .map(Number)
      : [];
    if (command === 'M') {
      [x = 0, y = 0] = n;
      current = { left: x, top: y, right: x, bottom: y, radii: [] };
      found.push(current);
    } else if (command === 'H') x = n[0] ?? x;
    else if (command === 'V') y = n[0] ?? y;
    else if (command === 'L') [x = x, y = y] = n;
    else if (command === 'A') {
      current?.radii.push(n[0] ?? 0);
      const [, , , , , ex = x, ey = y] = n;
      // A half-turn arc bulges by its radius beyond its chord, a diameter; the bounds take that in.
      const r = n[0] ?? 0;
      const halfTurn = Math.hypot(ex - x, ey - y) === 2 * r;
      if (halfTurn && ex === x && current) {
        current.left = Math.min(current.left, x - r);
        current.right = Math.max(current.right, x + r);
      }
      if (halfTurn && ey === y && current) {
        current.top = Math.min(current.top, y - r);
        current.bottom = Math.max(current.bottom, y + r);
      }
      x = ex;
      y = ey;
    }
    visit();
  }
  return found;
}

describe.each([
  ['BackgroundCircles', BackgroundCircles, { left: 315, top: 48, right: 363, bottom: 96 }, 24],
  ['SearchBackground', SearchBackground, { left: 16, top: 116, right: 359, bottom: 180 }, 32],
] as const)('%s', (_name, Veil, hole, radius) => {
  it('dims the whole 375 by 812 canvas but for one hole, left clear by the even-odd rule', () => {
    const { root, all } = drawSvg(<Veil width={375} height={812} />);
    expect(root).toMatchObject({ width: 375, height: 812, viewBox: '0 0 375 812', fill: 'none' });
    const shapes = all(Path);
    expect(shapes).toHaveLength(1);
    const [veil] = shapes;
    expect(veil).toMatchObject({ fill: '#0E1B31', fillOpacity: 0.5, fillRule: 'evenodd' });
    const [canvas, cutOut, ...more] = contours(String(veil?.d));
    expect(more).toEqual([]);
    expect(canvas).toMatchObject({ left: 0, top: 0, right: 375, bottom: 812, radii: [] });
    expect(cutOut).toMatchObject(hole);
    expect(new Set(cutOut?.radii)).toEqual(new Set([radius]));
  });

  it('reads only its width and height', () => {
    const Loose = Veil as ComponentType<Record<string, unknown>>;
    const { root } = drawSvg(<Loose width={200} height={300} size={12} color="red" />);
    expect(root).toMatchObject({ width: 200, height: 300, fill: 'none' });
  });
});

describe('EmptyStar', () => {
  it.each([
    ['without a colour fills its inside light grey', undefined, '#C8C8C8'],
    ['with "none" shows only its outline', 'none', 'none'],
    ['with a colour fills its inside with it', '#FCD73F', '#FCD73F'],
  ])('%s', (_case, color, fill) => {
    const { root, all } = drawSvg(<EmptyStar color={color} />);
    expect(root).toMatchObject({ width: 25, height: 25, viewBox: '0 0 42 40', fill });
    const shapes = all(Path);
    expect(shapes).toEqual([
      expect.objectContaining({ stroke: '#1D1B2F', strokeOpacity: 0.5, strokeWidth: 2 }),
    ]);
    expect(shapes[0]?.fill).toBeUndefined();
  });
});

type Picture = ComponentType<{ size?: number; color?: IconColor }>;

describe.each([
  ['Logo', Logo, '0 0 124 106'],
  ['PhoneMovie', PhoneMovie, '0 0 36 40'],
  ['Ufo', Ufo, '0 0 40 40'],
] as [string, Picture, string][])('%s', (_name, Picture, viewBox) => {
  it('is drawn in a square of side size, 25 by default, and hands the root its colour', () => {
    expect(drawSvg(<Picture />).root).toMatchObject({ width: 25, height: 25, viewBox, fill: '#C8C8C8' });
    expect(drawSvg(<Picture size={40} color="red" />).root).toMatchObject({
      width: 40,
      height: 40,
      fill: 'red',
    });
  });

  it('paints every visible shape in colours of its own, so its colour prop changes nothing that shows', () => {
    const { view, all } = drawSvg(<Picture color="red" />);
    const clipShapes = new Set(
      view
        .UNSAFE_queryAllByType(ClipPath)
        .flatMap((clip) => clip.findAllByType(Path).map((path) => path.props)),
    );
    const unpainted = [Path, Circle, Ellipse, Rect]
      .flatMap((type) => all(type as ComponentType<object>))
      .filter((shape) => shape.fill === undefined && !clipShapes.has(shape));
    // The one exception is the logo's screen face, which its colour bars cover.
    expect(unpainted).toEqual(
      _name === 'Logo' ? [expect.objectContaining({ stroke: 'white', strokeWidth: 1.85 })] : [],
    );
  });
});

it('the logo covers its screen with seven bars in order, clipped to the screen', () => {
  const { all } = drawSvg(<Logo />);
  expect(all(Rect).map((bar) => bar.fill)).toEqual([
    '#DDDDDD',
    '#FCD73F',
    '#52FFF6',
    '#4EDD4E',
    '#BE40CC',
    '#E20E28',
    '#3030EF',
  ]);
});
