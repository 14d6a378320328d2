import { STAR_COUNT } from './starShapes';

export type StarSlot = 'full' | 'half' | 'empty';

/** Whole stars up to the whole part; any fraction above it shows as one half star. */
export function starSlots(rating: number): StarSlot[] {
  const whole = Math.floor(Math.max(0, rating));
  const hasFraction = rating - whole > 0;
  return Array.from({ length: STAR_COUNT }, (_, index): StarSlot => {
    if (index + 1 <= whole) return 'full';
    if (index === whole && hasFraction) return 'half';
    return 'empty';
  });
}
