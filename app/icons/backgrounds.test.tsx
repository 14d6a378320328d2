/*
 * Checks the larger drawings: two veils with a hole in them, a star, and three pictures that keep
 * their own colours. The veils are judged by geometry, since a small parser turns their path text
 * into bounding boxes and arc radii, which leaves the path free to be written in different ways.
 * The other icons are judged by their drawn box, root fill and painted shapes. The closing test
 * looks at the order and clipping of the logo's bars.
 */
import type { ComponentType } from 'react';
import { G, Path, Rect } from 'react-native-svg';

import BackgroundCircles from './BackgroundCircles';
import type { IconColor } from './conventions';
import EmptyStar from './EmptyStar';
import { drawnBox, elementsOf, paintedShapes, renderIcon, root } from './iconTestKit';
import Logo from './Logo';
import PhoneMovie from './PhoneMovie';
import SearchBackground from './SearchBackground';
import Ufo from './Ufo';

/**
 * The bounding box of one closed outline, with the radius of each arc in the order met. An outline
 * with square corners has an empty list.
 */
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
  // The contour being traced, which is the same object as the last one in the list, so widening it
  // updates the result in place.
  let current: Contour | null = null;
  let x = 0;
  let y = 0;
  // Stretches the current box to take in the pen's position. Before the first M there is no box
  // and nothing happens.
  const visit = () => {
    if (!current) return;
    current.left = Math.min(current.left, x);
    current.right = Math.max(current.right, x);
    current.top = Math.min(current.top, y);
    current.bottom = Math.max(current.bottom, y);
  };
  // Each match is one command letter and the text up to the next. A letter outside the set, such
  // as C or a lowercase one, would be taken as argument text and turn into NaN.
  for (const [, command, args] of d.matchAll(/([MHVLAZ])([^MHVLAZ]*)/g)) {
    // Z has no arguments and must give an empty list. Splitting an empty string would give one
    // empty item, which Number turns into 0.
    const n = (args ?? '').trim()
      ? (args ?? '')
          .trim()
          .split(/[\s,]+/)
          .map(Number)
      : [];
    // Each M opens a new box that starts as a single point, so the result holds one entry per
    // subpath in drawing order.
    if (command === 'M') {
      [x = 0, y = 0] = n;
      current = { left: x, top: y, right: x, bottom: y, radii: [] };
      found.push(current);
    } else if (command === 'H') x = n[0] ?? x;
    else if (command === 'V') y = n[0] ?? y;
    else if (command === 'L') [x = x, y = y] = n;
    else if (command === 'A') {
      // Only the first radius is kept, so arcs are taken to be circular.
      current?.radii.push(n[0] ?? 0);
      // Skips both radii, the rotation and the two flags to reach the end point.
      const [, , , , , ex = x, ey = y] = n;
      // A half-turn arc bulges by its radius beyond its chord, a diameter; the bounds take that in.
      const r = n[0] ?? 0;
      // A chord from (339, 48) to (339, 96) with radius 24 is 48 long, exactly twice the radius,
      // so the box widens to 315 and 363. A corner arc from (0, 32) to (32, 0) with radius 32 has
      // a chord of about 45, not 64, and its end points already bound it.
      const halfTurn = Math.hypot(ex - x, ey - y) === 2 * r;
      // The sweep flag is not read, so the box grows on both sides of the chord. That is exact for
      // a full circle, and for a pill whose body already reaches as far on the inner side.
      if (halfTurn && ex === x && current) {
        current.left = Math.min(current.left, x - r);
        current.right = Math.max(current.right, x + r);
      }
      if (halfTurn && ey === y && current) {
        current.top = Math.min(current.top, y - r);
        current.bottom = Math.max(current.bottom, y + r);
      }
      // The pen moves only now, because the chord above is measured from its old position.
      x = ex;
      y = ey;
    }
    // Runs after every command. For Z the pen has not moved, so the box stays as it was.
    visit();
  }
  return found;
}

// Each hole is given by its edges and corner radius. The first is 48 by 48 with radius 24, a
// circle; the second is 343 by 64 with radius 32, a bar with fully rounded ends.
describe.each([
  ['BackgroundCircles', BackgroundCircles, { left: 315, top: 48, right: 363, bottom: 96 }, 24],
  ['SearchBackground', SearchBackground, { left: 16, top: 116, right: 359, bottom: 180 }, 32],
] as const)('%s', (_name, Veil, hole, radius) => {
  it('dims the whole 375 by 812 canvas but for one hole, left clear by the even-odd rule', () => {
    renderIcon(<Veil width={375} height={812} />);
    expect(drawnBox()).toEqual({ width: 375, height: 812, viewBox: '0 0 375 812' });
    expect(root().props.fill).toBe('none');
    const shapes = elementsOf(Path);
    expect(shapes).toHaveLength(1);
    const [veil] = shapes;
    expect(veil).toMatchObject({ fill: '#0E1B31', fillOpacity: 0.5, fillRule: 'evenodd' });
    const [canvas, cutOut, ...more] = contours(String(veil?.d));
    expect(more).toEqual([]);
    expect(canvas).toMatchObject({ left: 0, top: 0, right: 375, bottom: 812, radii: [] });
    expect(cutOut).toMatchObject(hole);
    // Comparing sets lets the outline use any number of arcs, provided they share the one radius.
    expect(new Set(cutOut?.radii)).toEqual(new Set([radius]));
  });

  it('reads only its width and height', () => {
    // The cast lets the test pass props that the component's type does not declare.
    const Loose = Veil as ComponentType<Record<string, unknown>>;
    renderIcon(<Loose width={200} height={300} size={12} color="red" />);
    expect(drawnBox()).toEqual({ width: 200, height: 300, viewBox: '0 0 375 812' });
    expect(root().props.fill).toBe('none');
  });
});

describe('EmptyStar', () => {
  it.each([
    ['without a colour fills its inside light grey', undefined, '#C8C8C8'],
    ['with "none" shows only its outline', 'none', 'none'],
    ['with a colour fills its inside with it', '#FCD73F', '#FCD73F'],
  ])('%s', (_case, color, fill) => {
    // "none" is passed on as a real colour, so the inside goes unpainted while the outline keeps
    // its stroke.
    renderIcon(<EmptyStar color={color} />);
    expect(drawnBox()).toEqual({ width: 25, height: 25, viewBox: '0 0 42 40' });
    expect(paintedShapes()).toEqual([
      expect.objectContaining({ fill, stroke: '#1D1B2F', strokeOpacity: 0.5, strokeWidth: 2 }),
    ]);
  });
});

type Picture = ComponentType<{ size?: number; color?: IconColor }>;

describe.each([
  ['Logo', Logo, '0 0 124 106'],
  ['PhoneMovie', PhoneMovie, '0 0 36 40'],
  ['Ufo', Ufo, '0 0 40 40'],
] as [string, Picture, string][])('%s', (_name, Picture, viewBox) => {
  it('is drawn in a square of side size, 25 by default, and hands the root its colour', () => {
    renderIcon(<Picture />);
    expect(drawnBox()).toEqual({ width: 25, height: 25, viewBox });
    expect(root().props.fill).toBe('#C8C8C8');
    renderIcon(<Picture size={40} color="red" />);
    expect(drawnBox()).toEqual({ width: 40, height: 40, viewBox });
    expect(root().props.fill).toBe('red');
  });

  it('paints every visible shape in colours of its own, so its colour prop changes nothing that shows', () => {
    renderIcon(<Picture color="red" />);
    // Red serves as a marker: a shape reported with that fill took it from the prop.
    const takingTheColour = paintedShapes().filter((shape) => shape.fill === 'red');
    // The one exception is the logo's screen face, which its colour bars cover.
    expect(takingTheColour).toEqual(
      _name === 'Logo' ? [expect.objectContaining({ stroke: 'white', strokeWidth: 1.85 })] : [],
    );
  });
});

it('the logo covers its screen with seven bars in order, clipped to the screen', () => {
  renderIcon(<Logo />);
  const [bars] = elementsOf(G).filter((group) => group.clipPath !== undefined);
  expect(bars?.clipPath).toBe('url(#logoScreen)');
  // The list covers the whole drawing, so an extra, missing or reordered rectangle fails here.
  expect(elementsOf(Rect).map((bar) => bar.fill)).toEqual([
    '#DDDDDD',
    '#FCD73F',
    '#52FFF6',
    '#4EDD4E',
    '#BE40CC',
    '#E20E28',
    '#3030EF',
  ]);
});
