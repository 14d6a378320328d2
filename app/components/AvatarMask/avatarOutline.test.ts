/*
 * Pins the text of the outline path and of the mask document built around it. The path is checked
 * by the points it passes through, written as the two-decimal strings the builder emits.
 */
import { avatarMaskDocument, avatarOutlinePath } from './avatarOutline';

/**
 * The two bites mirror each other across the middle line at 38.5, so 52.05 below matches 77 -
 * 52.05 = 24.95 above.
 */
const BOTTOM_BITE = ['73.21 52.05', '70.31 52.94', '52.94 70.31', '52.05 73.21'];
const TOP_BITE = ['52.05 3.79', '52.94 6.69', '70.31 24.06', '73.21 24.95'];

describe('the avatar outline', () => {
  it.each([
    [{}, [], [...BOTTOM_BITE, ...TOP_BITE]],
    [{ bottomRightCutout: true }, BOTTOM_BITE, TOP_BITE],
    [{ topRightCutout: true }, TOP_BITE, BOTTOM_BITE],
    [{ bottomRightCutout: true, topRightCutout: true }, [...BOTTOM_BITE, ...TOP_BITE], []],
  ])('%j passes through the bite points %j only', (options, present, absent) => {
    const path = avatarOutlinePath(options);
    // The start is the rightmost point of the circle: 38.5 + 37.25 = 75.75.
    expect(path.startsWith('M 75.75 38.5 ')).toBe(true);
    expect(path.endsWith(' Z')).toBe(true);
    for (const point of present) expect(path).toContain(point);
    for (const point of absent) expect(path).not.toContain(point);
  });

  it('bites along a circle of radius 13.75, cut inwards, between two small rounded corners', () => {
    // The sweep flag is 1 on the outer circle and the corners but 0 on the bite, which turns that
    // arc inwards.
    expect(avatarOutlinePath({ bottomRightCutout: true })).toContain(
      'A 37.25 37.25 0 0 1 73.21 52.05 A 2.2 2.2 0 0 1 70.31 52.94 A 13.75 13.75 0 0 0 52.94 70.31 A 2.2 2.2 0 0 1 52.05 73.21',
    );
  });

  it('makes the mask a white fill and stroke of the outline, scaled from 77 units to the size', () => {
    const document = avatarMaskDocument({ size: 62, strokeWidth: 2, bottomRightCutout: true });
    expect(document).toContain('width="62" height="62" viewBox="0 0 77 77"');
    expect(document).toContain('fill="white" stroke="white" stroke-width="2" stroke-linejoin="round"');
    expect(document).toContain(avatarOutlinePath({ bottomRightCutout: true }));
    expect(avatarMaskDocument({})).toContain('stroke-width="2.5"');
  });
});
