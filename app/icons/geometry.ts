// Path data for the shapes that the hand-written icons share: numbers are rounded
// to three places so the documents stay short.

export type Point = readonly [number, number];

export function fmt(value: number): string {
  return String(Number(value.toFixed(3)));
}

function pt([x, y]: Point): string {
  return `${fmt(x)} ${fmt(y)}`;
}

function towards(from: Point, to: Point, distance: number): Point {
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  const length = Math.hypot(dx, dy);
  const step = Math.min(distance, length / 2) / length;
  return [from[0] + dx * step, from[1] + dy * step];
}

/** A closed polygon whose corners are rounded by the given radius (one per corner, or one for all; 0 keeps a corner sharp). */
export function roundedPolygon(points: readonly Point[], radius: number | readonly number[]): string {
  const count = points.length;
  const parts = points.map((corner, index) => {
    const r = typeof radius === 'number' ? radius : (radius[index] ?? 0);
    const move = index === 0 ? 'M' : 'L';
    if (r === 0) return `${move}${pt(corner)}`;
    const before = points[(index - 1 + count) % count] as Point;
    const after = points[(index + 1) % count] as Point;
    return `${move}${pt(towards(corner, before, r))} Q${pt(corner)} ${pt(towards(corner, after, r))}`;
  });
  return `${parts.join(' ')} Z`;
}

function polar(cx: number, cy: number, radius: number, degrees: number): Point {
  const angle = (degrees * Math.PI) / 180;
  return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
}

/** A full circle as a path, clockwise on screen unless told otherwise (for holes under the non-zero rule). */
export function circlePath(cx: number, cy: number, r: number, clockwise = true): string {
  const sweep = clockwise ? 1 : 0;
  return (
    `M${fmt(cx + r)} ${fmt(cy)} A${fmt(r)} ${fmt(r)} 0 1 ${sweep} ${fmt(cx - r)} ${fmt(cy)} ` +
    `A${fmt(r)} ${fmt(r)} 0 1 ${sweep} ${fmt(cx + r)} ${fmt(cy)} Z`
  );
}

/**
 * A band of the given width along an arc, with round ends, as one filled shape.
 * Angles are in degrees, clockwise on screen from the positive x axis.
 */
export function arcBand(cx: number, cy: number, r: number, from: number, to: number, width: number): string {
  const half = width / 2;
  const large = Math.abs(to - from) > 180 ? 1 : 0;
  const outerFrom = polar(cx, cy, r + half, from);
  const outerTo = polar(cx, cy, r + half, to);
  const innerTo = polar(cx, cy, r - half, to);
  const innerFrom = polar(cx, cy, r - half, from);
  const h = fmt(half);
  return (
    `M${pt(outerFrom)} A${fmt(r + half)} ${fmt(r + half)} 0 ${large} 1 ${pt(outerTo)} ` +
    `A${h} ${h} 0 0 1 ${pt(innerTo)} A${fmt(r - half)} ${fmt(r - half)} 0 ${large} 0 ${pt(innerFrom)} ` +
    `A${h} ${h} 0 0 1 ${pt(outerFrom)} Z`
  );
}

/** A gear outline: square-ended teeth of a constant width standing on a round body. */
export function gearPath(
  cx: number,
  cy: number,
  bodyRadius: number,
  tipRadius: number,
  toothWidth: number,
  teeth: number,
): string {
  const half = toothWidth / 2;
  const base = Math.sqrt(bodyRadius * bodyRadius - half * half);
  const r = fmt(bodyRadius);
  const parts: string[] = [];
  let start: Point = [cx, cy];
  for (let index = 0; index < teeth; index += 1) {
    const angle = ((-90 + (360 / teeth) * index) * Math.PI) / 180;
    const at = (along: number, side: number): Point => [
      cx + Math.cos(angle) * along - Math.sin(angle) * side,
      cy + Math.sin(angle) * along + Math.cos(angle) * side,
    ];
    if (index === 0) start = at(base, -half);
    parts.push(
      index === 0 ? `M${pt(start)}` : `A${r} ${r} 0 0 1 ${pt(at(base, -half))}`,
      `L${pt(at(tipRadius, -half))} L${pt(at(tipRadius, half))} L${pt(at(base, half))}`,
    );
  }
  parts.push(`A${r} ${r} 0 0 1 ${pt(start)} Z`);
  return parts.join(' ');
}

/** The corners of a star with its first point straight up: outer and inner corners in turn. */
export function starPoints(cx: number, cy: number, outer: number, inner: number, points = 5): Point[] {
  return Array.from({ length: points * 2 }, (_, index) =>
    polar(cx, cy, index % 2 === 0 ? outer : inner, -90 + (180 / points) * index),
  );
}

/** A star whose points are rounded and whose inner corners stay sharp. */
export function roundedStar(cx: number, cy: number, outer: number, inner: number, rounding: number): string {
  const corners = starPoints(cx, cy, outer, inner);
  return roundedPolygon(
    corners,
    corners.map((_, index) => (index % 2 === 0 ? rounding : 0)),
  );
}

/** A rectangle with rounded corners as a path, clockwise. */
export function roundedRect(x: number, y: number, width: number, height: number, r: number): string {
  return roundedPolygon(
    [
      [x, y],
      [x + width, y],
      [x + width, y + height],
      [x, y + height],
    ],
    r,
  );
}

/**
 * A warning sign: a triangle with rounded corners, its point up, with an exclamation
 * mark (a bar with round ends over a dot) to be cut out of it by the even-odd rule.
 */
export function warningSign(cx: number, top: number, width: number, height: number, corner: number): string {
  const bottom = top + height;
  const triangle = roundedPolygon(
    [
      [cx, top],
      [cx + width / 2, bottom],
      [cx - width / 2, bottom],
    ],
    corner,
  );
  const half = width * 0.058;
  const barTop = top + height * 0.32;
  const barBottom = top + height * 0.68;
  const dotY = top + height * 0.84;
  const dotR = width * 0.067;
  const bar =
    `M${fmt(cx - half)} ${fmt(barTop + half)} A${fmt(half)} ${fmt(half)} 0 0 1 ${fmt(cx + half)} ${fmt(barTop + half)} ` +
    `V${fmt(barBottom - half)} A${fmt(half)} ${fmt(half)} 0 0 1 ${fmt(cx - half)} ${fmt(barBottom - half)} Z`;
  return `${triangle} ${bar} ${circlePath(cx, dotY, dotR)}`;
}
