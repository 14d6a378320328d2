/** The stars a rating input works in: 0 to 5 in halves. */
export const MAX_STARS = 5;

/** A tap fills the half star under the finger and everything left of it; the first half again clears. */
export function tappedStars(x: number, width: number, shown: number): number {
  if (width <= 0) return shown;
  const slot = width / MAX_STARS;
  const candidate = Math.min(MAX_STARS, Math.max(0, Math.ceil((2 * x) / slot) / 2));
  return candidate === 0.5 && shown === 0.5 ? 0 : candidate;
}

/** A drag follows the finger to the nearest half star, halves rounding up, within 0 to 5. */
export function draggedStars(x: number, width: number): number {
  if (width <= 0 || x < 0) return 0;
  if (x > width) return MAX_STARS;
  const slot = width / MAX_STARS;
  return Math.round((2 * x) / slot) / 2;
}
