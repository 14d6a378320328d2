interface Spring {
  damping: number;
  stiffness: number;
  mass: number;
}

// Off by less than a thousandth of the way, and slower than a hundredth of it a second, the
// spring counts as at rest: on a phone's widths, far below a point.
const AT_REST_OFF = 0.001;
const AT_REST_SPEED = 0.01;
const STEP_S = 0.001;
const LONGEST_S = 10;
const POINTS = 40;

/**
 * A spring's way from rest at 0 to rest at 1 as a CSS easing (`linear()` through points evenly
 * spaced in time), with the time it takes.
 */
export function springEasing({ damping, stiffness, mass }: Spring): { durationMs: number; easing: string } {
  const path = [0];
  let position = 0;
  let speed = 0;
  while (path.length * STEP_S < LONGEST_S) {
    speed += ((stiffness * (1 - position) - damping * speed) / mass) * STEP_S;
    position += speed * STEP_S;
    path.push(position);
    if (Math.abs(1 - position) < AT_REST_OFF && Math.abs(speed) < AT_REST_SPEED) break;
  }
  path[path.length - 1] = 1;
  const last = path.length - 1;
  const points = Array.from({ length: POINTS + 1 }, (_, i) => path[Math.round((i * last) / POINTS)]!);
  const easing = `linear(${points.map((point) => Number(point.toFixed(4))).join(', ')})`;
  return { durationMs: Math.round(last * STEP_S * 1000), easing };
}
