/*
 * Makes an icon component from one star-shaped path.
 */
import { drawingFileIcon } from '../conventions';
import { roundedStar } from '../geometry';

/**
 * Centred 0.6 low, because the star reaches 10 up but only about 8.1 down.
 */
const STAR_SHAPE = roundedStar(12, 12.6, 10, 4.6, 1.2);

// A solid star before the member's own rating.
const STAR_FILE =
  `<svg width="24" height="24" viewBox="0 0 24 24" fill="#FFC702" color="#FFC702" stroke="none" xmlns="http://www.w3.org/2000/svg">` +
  `<path d="${STAR_SHAPE}"/>` +
  `</svg>`;

export default drawingFileIcon(STAR_FILE, 'Star');
