/*
 * Compares the simulated spring with the exact solution of its motion, and checks that a loosely
 * damped one passes its goal.
 */
import { springEasing } from './springEasing';

/**
 * Strips the `linear(` wrapper to get the plain numbers.
 */
const pointsOf = (easing: string) =>
  easing
    .replace(/^linear\(|\)$/g, '')
    .split(', ')
    .map(Number);

describe('springEasing', () => {
  it('follows an overdamped spring from 0 to 1 without passing it, over the time it takes to settle', () => {
    const spring = { damping: 30, stiffness: 90, mass: 1 };
    const { durationMs, easing } = springEasing(spring);
    // x(t) = 1 − a·e^(r1·t) − b·e^(r2·t), at rest and at 0 when t = 0.
    const root = Math.sqrt(spring.damping ** 2 - 4 * spring.stiffness * spring.mass);
    // Both roots are real as 30² exceeds 4·90: about −3.38 and −26.62. The slower one, `r1`,
    // decides the settling time, here about 2.08 seconds.
    const r1 = (-spring.damping + root) / (2 * spring.mass);
    const r2 = (-spring.damping - root) / (2 * spring.mass);
    // This share makes the starting speed zero, with `1 - a` as the other root's share.
    const a = r2 / (r2 - r1);
    const exact = (seconds: number) => 1 - a * Math.exp(r1 * seconds) - (1 - a) * Math.exp(r2 * seconds);
    const points = pointsOf(easing);

    expect(points[0]).toBe(0);
    expect(points.at(-1)).toBe(1);
    expect(Math.max(...points)).toBe(1);
    points.forEach((point, index) =>
      expect(point).toBeCloseTo(exact(((index / (points.length - 1)) * durationMs) / 1000), 2),
    );
    // Settled once within a thousandth of the way: ln(a / 0.001) / −r1 seconds.
    expect(durationMs / 1000).toBeCloseTo(Math.log(a / 0.001) / -r1, 1);
  });

  it('lets a loose spring overshoot and still ends at 1', () => {
    // 5² is far below 4·200, so this spring swings around 1.
    const points = pointsOf(springEasing({ damping: 5, stiffness: 200, mass: 1 }).easing);
    expect(Math.max(...points)).toBeGreaterThan(1.2);
    expect(points.at(-1)).toBe(1);
  });
});
