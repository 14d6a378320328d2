// The backend keeps a rate from 0 to 2000: 400 a star.
const RATE_PER_STAR = 400;

export function convertRating(rate?: number | null): number {
  return rate ? rate / RATE_PER_STAR : 0;
}

/** Stars to one decimal, halves rounded up: 1500 gives 3.8. */
export function convertRatingToStars(rate?: number | null): number {
  return Math.round((rate ?? 0) / (RATE_PER_STAR / 10)) / 10;
}
