import { Ellipse, G, Path } from 'react-native-svg';

import { drawSvg } from '../test-utils/svgDrawing';
import palette from '../theme/colors';
import EmailVerification from './EmailVerification';
import EmptyReviews from './EmptyReviews';

describe('EmailVerification', () => {
  // Layers from the back: envelope back, shadow, letter, band, envelope front.
  it.each([
    ['absent', undefined, '#1D1B2F', '#FFFFFF'],
    ['false', false, '#1D1B2F', '#FFFFFF'],
    ['true', true, '#FFFFFF', '#1D1B2F'],
  ])(
    'with dark %s draws the envelope and its band in the colours of that form',
    (_case, dark, envelope, band) => {
      const { all } = drawSvg(<EmailVerification dark={dark} />);
      const [back, shadow, letter, shade, front] = all(Path);
      expect(back?.fill).toBe(envelope);
      expect(front?.fill).toBe(envelope);
      expect(shade).toMatchObject({ fill: band, fillOpacity: 0.25 });
      expect(shadow).toMatchObject({ fill: 'black', fillOpacity: 0.1 });
      expect(letter?.fill).toBe('#0878F8');
      expect(all(Ellipse)).toEqual([
        expect.objectContaining({ cx: 12.86, cy: 12.57, rx: 8.25525, ry: 8.26725, fill: '#27AE60' }),
      ]);
    },
  );

  it('draws its 78 by 72 picture into a square box of side size, 78 by default', () => {
    expect(drawSvg(<EmailVerification />).root).toMatchObject({
      width: 78,
      height: 78,
      viewBox: '0 0 78 72',
    });
    expect(drawSvg(<EmailVerification size={39} dark />).root).toMatchObject({ width: 39, height: 39 });
  });
});

describe('EmptyReviews', () => {
  it.each([
    [undefined, 12, 12 * (68 / 180)],
    [180, 180, 68],
  ])('at size %s is drawn %d by %d, the proportions of its document', (size, width, height) => {
    const { root } = drawSvg(<EmptyReviews size={size} />);
    expect(root.viewBox).toBe('0 0 180 68');
    expect(root.width).toBe(width);
    expect(root.height).toBeCloseTo(height, 10);
  });

  it.each([
    ['no colour', undefined, '#C8C8C8'],
    ['the palette red', palette.red, palette.red],
  ])('with %s shows the same five grey outlines whatever the root fill', (_case, color, rootFill) => {
    const { root, all } = drawSvg(<EmptyReviews size={180} color={color} />);
    expect(root.fill).toBe(rootFill);
    const opacities = all(G).flatMap((group) => (group.opacity === undefined ? [] : [group.opacity]));
    expect(opacities).toEqual([0.25, 0.4, 0.5, 0.4, 0.25]);
    const stars = all(Path);
    expect(stars).toHaveLength(5);
    for (const star of stars) {
      expect(star).toMatchObject({ fill: 'transparent', stroke: '#7B7998', strokeWidth: 2 });
    }
  });
});
