// The avatar's outline in a 77-unit square: a circle that can leave a round bite at the bottom-right
// and the top-right corner, where a badge sits, so a gap of background separates badge and picture.

export const OUTLINE_BOX = 77;

export interface OutlineOptions {
  bottomRightCutout?: boolean;
  topRightCutout?: boolean;
}

const C = 38.5;
const R = 37.25;
const K = 0.5523 * R; // the control-point distance of a cubic quarter circle
const BITE_RADIUS = 13.75;
const CORNER_RADIUS = 2.2;

const n = (value: number) => Number(value.toFixed(2)).toString();
const point = (x: number, y: number) => `${n(x)} ${n(y)}`;
const arc = (radius: number, sweep: 0 | 1, x: number, y: number) =>
  `A ${n(radius)} ${n(radius)} 0 0 ${sweep} ${point(x, y)}`;
const quarter = (x1: number, y1: number, x2: number, y2: number, x: number, y: number) =>
  `C ${point(x1, y1)} ${point(x2, y2)} ${point(x, y)}`;

/** From the outer circle into a bite and out again: corner, the bite's inner edge, corner. */
function bite(
  enter: [number, number],
  edgeIn: [number, number],
  edgeOut: [number, number],
  leave: [number, number],
) {
  return [
    arc(R, 1, ...enter),
    arc(CORNER_RADIUS, 1, ...edgeIn),
    arc(BITE_RADIUS, 0, ...edgeOut),
    arc(CORNER_RADIUS, 1, ...leave),
  ].join(' ');
}

/** The outline's path, clockwise from the rightmost point through the bottom, left and top. */
export function avatarOutlinePath({
  bottomRightCutout = false,
  topRightCutout = false,
}: OutlineOptions = {}): string {
  const right = C + R;
  const bottom = C + R;
  const left = C - R;
  const top = C - R;
  const toBottom = bottomRightCutout
    ? `${bite([73.21, 52.05], [70.31, 52.94], [52.94, 70.31], [52.05, 73.21])} ${arc(R, 1, C, bottom)}`
    : quarter(right, C + K, C + K, bottom, C, bottom);
  const toRight = topRightCutout
    ? `${bite([52.05, 3.79], [52.94, 6.69], [70.31, 24.06], [73.21, 24.95])} ${arc(R, 1, right, C)}`
    : quarter(C + K, top, right, C - K, right, C);
  return [
    `M ${point(right, C)}`,
    toBottom,
    quarter(C - K, bottom, left, C + K, left, C),
    quarter(left, C - K, C - K, top, C, top),
    toRight,
    'Z',
  ].join(' ');
}

export interface MaskOptions extends OutlineOptions {
  size?: number;
  strokeWidth?: number;
}

export const DEFAULT_MASK_STROKE = 2.5;

/**
 * The mask as an SVG document: the outline filled and stroked in white. The stroke widens the shape
 * by half its width, so at 2.5 the disc reaches the square's edge and each bite shrinks by 1.25.
 */
export function avatarMaskDocument({
  size = OUTLINE_BOX,
  strokeWidth = DEFAULT_MASK_STROKE,
  ...outline
}: MaskOptions): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${OUTLINE_BOX} ${OUTLINE_BOX}">` +
    `<path d="${avatarOutlinePath(outline)}" fill="white" stroke="white" stroke-width="${strokeWidth}" stroke-linejoin="round"/>` +
    '</svg>'
  );
}
