/*
 * Checks two larger pictures, EmailVerification and EmptyReviews, for their colours, the order of
 * their layers and the box they fill. Each case renders first and then queries that render through
 * the helpers of the test kit, which take no handle to it.
 */
import { Ellipse, G, Path } from 'react-native-svg';

import palette from '../theme/colors';
import EmailVerification from './EmailVerification';
import EmptyReviews from './EmptyReviews';
import { drawnBox, elementsOf, paintedShapes, renderIcon, root } from './iconTestKit';

describe('EmailVerification', () => {
  // Layers from the back: envelope back, shadow, letter, band, envelope front.
  it.each([
    ['absent', undefined, '#1D1B2F', '#FFFFFF'],
    ['false', false, '#1D1B2F', '#FFFFFF'],
    ['true', true, '#FFFFFF', '#1D1B2F'],
  ])(
    'with dark %s draws the envelope and its band in the colours of that form',
    (_case, dark, envelope, band) => {
      // The five paths are told apart only by their position, so moving a layer in the component
      // breaks these names. A missing path gives undefined and fails the comparison instead of
      // throwing.
      renderIcon(<EmailVerification dark={dark} />);
      const [back, shadow, letter, shade, front] = elementsOf(Path);
      expect(back?.fill).toBe(envelope);
      expect(front?.fill).toBe(envelope);
      expect(shade).toMatchObject({ fill: band, fillOpacity: 0.25 });
      expect(shadow).toMatchObject({ fill: 'black', fillOpacity: 0.1 });
      expect(letter?.fill).toBe('#0878F8');
      expect(elementsOf(Ellipse)).toEqual([
        expect.objectContaining({ cx: 12.86, cy: 12.57, rx: 8.25525, ry: 8.26725, fill: '#27AE60' }),
      ]);
    },
  );

  // The height follows size and not the 72 of the viewBox: at 39 the box is 39 high, though the
  // picture needs only 36.
  it('draws its 78 by 72 picture into a square box of side size, 78 by default', () => {
    renderIcon(<EmailVerification />);
    expect(drawnBox()).toEqual({ width: 78, height: 78, viewBox: '0 0 78 72' });
    renderIcon(<EmailVerification size={39} dark />);
    expect(drawnBox()).toEqual({ width: 39, height: 39, viewBox: '0 0 78 72' });
  });
});

// The height is size * 68 / 180, so the default of 12 gives about 4.53.
describe('EmptyReviews', () => {
  it.each([
    [undefined, 12, 12 * (68 / 180)],
    [180, 180, 68],
  ])('at size %s is drawn %d by %d, the proportions of its document', (size, width, height) => {
    renderIcon(<EmptyReviews size={size} />);
    const box = drawnBox();
    expect(box.viewBox).toBe('0 0 180 68');
    expect(box.width).toBe(width);
    expect(box.height).toBeCloseTo(height, 10);
  });

  // The outlines have a transparent fill and their own stroke, so a colour on the root cannot show
  // in them. Groups without an opacity are dropped before comparing, so plain wrappers do not
  // disturb the list.
  it.each([
    ['no colour', undefined, '#C8C8C8'],
    ['the palette red', palette.red, palette.red],
  ])('with %s shows the same five grey outlines whatever the root fill', (_case, color, rootFill) => {
    renderIcon(<EmptyReviews size={180} color={color} />);
    expect(root().props.fill).toBe(rootFill);
    const opacities = elementsOf(G).flatMap((group) => (group.opacity === undefined ? [] : [group.opacity]));
    expect(opacities).toEqual([0.25, 0.4, 0.5, 0.4, 0.25]);
    expect(paintedShapes()).toEqual(
      Array(5).fill(expect.objectContaining({ fill: 'transparent', stroke: '#7B7998', strokeWidth: 2 })),
    );
  });
});
