/*
 * Draws the row of outlined stars for an empty review list, as a wide, low picture. Fixed view box
 * dimensions go into the document, while the caller's size sets only the drawn width and the
 * height follows from it by a constant ratio.
 */
import type { IconColor } from './conventions';
import { DocumentIcon, colorOr } from './conventions';

/**
 * These are view box units, not drawn sizes. The star coordinates are literals laid out for 180 by
 * 68, so changing either number alone would crop the row or add empty space instead of scaling the
 * stars.
 */
const WIDTH = 180;
const HEIGHT = 68;
// 68 / 180, so the drawn box keeps the document's proportions.
const HEIGHT_FACTOR = 0.37777777777777777;

// Five outlined stars, the centre one largest; every star sets its own transparent fill.
function emptyReviewsDocument(width: number, height: number): string {
  // The stars mirror each other around x = 89, and the group opacity falls from 0.5 in the centre
  // to 0.4 and then 0.25 at the ends. An edit to one side needs its counterpart on the other.
  return `<svg viewBox="0 0 ${width} ${height}" fill="transparent" xmlns="http://www.w3.org/2000/svg">
  <g opacity="0.25"><path d="M11.52 41.66A1.56 1.56 0 0 1 14.48 41.66L16.46 47.49A0.55 0.55 0 0 0 16.98 47.86L23.15 47.91A1.56 1.56 0 0 1 24.06 50.74L19.12 54.34A0.55 0.55 0 0 0 18.92 54.95L20.78 60.76A1.56 1.56 0 0 1 18.39 62.52L13.31 58.95A0.55 0.55 0 0 0 12.69 58.95L7.61 62.52A1.56 1.56 0 0 1 5.22 60.76L7.08 54.95A0.55 0.55 0 0 0 6.88 54.34L1.94 50.74A1.56 1.56 0 0 1 2.85 47.91L9.02 47.86A0.55 0.55 0 0 0 9.54 47.49Z" fill="transparent" stroke="#7B7998" stroke-width="2"/></g>
  <g opacity="0.4"><path d="M42.7 27.95A2.43 2.43 0 0 1 47.3 27.95L50.38 37.03A0.85 0.85 0 0 0 51.18 37.61L60.79 37.69A2.43 2.43 0 0 1 62.21 42.09L54.51 47.72A0.85 0.85 0 0 0 54.2 48.66L57.1 57.73A2.43 2.43 0 0 1 53.38 60.46L45.49 54.9A0.85 0.85 0 0 0 44.51 54.9L36.62 60.46A2.43 2.43 0 0 1 32.9 57.73L35.8 48.66A0.85 0.85 0 0 0 35.49 47.72L27.79 42.09A2.43 2.43 0 0 1 29.21 37.69L38.82 37.61A0.85 0.85 0 0 0 39.62 37.03Z" fill="transparent" stroke="#7B7998" stroke-width="2"/></g>
  <g opacity="0.5"><path d="M85.4 6.69A3.8 3.8 0 0 1 92.6 6.69L97.42 20.93A1.33 1.33 0 0 0 98.67 21.84L113.74 21.97A3.8 3.8 0 0 1 115.95 28.84L103.88 37.71A1.33 1.33 0 0 0 103.4 39.19L107.93 53.45A3.8 3.8 0 0 1 102.11 57.7L89.77 48.98A1.33 1.33 0 0 0 88.23 48.98L75.89 57.7A3.8 3.8 0 0 1 70.07 53.45L74.6 39.19A1.33 1.33 0 0 0 74.12 37.71L62.05 28.84A3.8 3.8 0 0 1 64.26 21.97L79.33 21.84A1.33 1.33 0 0 0 80.58 20.93Z" fill="transparent" stroke="#7B7998" stroke-width="2"/></g>
  <g opacity="0.4"><path d="M130.7 27.95A2.43 2.43 0 0 1 135.3 27.95L138.38 37.03A0.85 0.85 0 0 0 139.18 37.61L148.79 37.69A2.43 2.43 0 0 1 150.21 42.09L142.51 47.72A0.85 0.85 0 0 0 142.2 48.66L145.1 57.73A2.43 2.43 0 0 1 141.38 60.46L133.49 54.9A0.85 0.85 0 0 0 132.51 54.9L124.62 60.46A2.43 2.43 0 0 1 120.9 57.73L123.8 48.66A0.85 0.85 0 0 0 123.49 47.72L115.79 42.09A2.43 2.43 0 0 1 117.21 37.69L126.82 37.61A0.85 0.85 0 0 0 127.62 37.03Z" fill="transparent" stroke="#7B7998" stroke-width="2"/></g>
  <g opacity="0.25"><path d="M163.52 41.66A1.56 1.56 0 0 1 166.48 41.66L168.46 47.49A0.55 0.55 0 0 0 168.98 47.86L175.15 47.91A1.56 1.56 0 0 1 176.06 50.74L171.12 54.34A0.55 0.55 0 0 0 170.92 54.95L172.78 60.76A1.56 1.56 0 0 1 170.39 62.52L165.31 58.95A0.55 0.55 0 0 0 164.69 58.95L159.61 62.52A1.56 1.56 0 0 1 157.22 60.76L159.08 54.95A0.55 0.55 0 0 0 158.88 54.34L153.94 50.74A1.56 1.56 0 0 1 154.85 47.91L161.02 47.86A0.55 0.55 0 0 0 161.54 47.49Z" fill="transparent" stroke="#7B7998" stroke-width="2"/></g>
</svg>`;
}

interface EmptyReviewsProps {
  /**
   * The drawn width; a size of 180 gives a height of 68, and the default of 12 gives about 4.53.
   */
  size?: number;
  /**
   * Reaches the root fill only, so it leaves the look of the stars unchanged.
   */
  color?: IconColor;
}

export default function EmptyReviews({ size = 12, color }: EmptyReviewsProps) {
  return (
    <DocumentIcon
      xml={emptyReviewsDocument(WIDTH, HEIGHT)}
      width={size}
      height={size * HEIGHT_FACTOR}
      fill={colorOr(color, '#C8C8C8')}
    />
  );
}
