/*
 * Makes an icon component from an SVG string whose filled figure and stroked tick share one green.
 */
import { drawingFileIcon } from '../conventions';

// A person with a tick, for a confirmed friendship.
const CHECKED_USER =
  '<svg width="16" height="16" viewBox="0 0 16 16" fill="#27AE60" color="#27AE60" stroke="none" xmlns="http://www.w3.org/2000/svg">' +
  '<circle cx="6" cy="4.5" r="2.8"/>' +
  '<path d="M1 13.6 C1 11 3.2 9.2 6 9.2 C8.8 9.2 11 11 11 13.6 C11 14.1 10.6 14.5 10.1 14.5 H1.9 C1.4 14.5 1 14.1 1 13.6 Z"/>' +
  '<path d="M11 6.6 L12.7 8.3 L15.2 5.4" stroke-width="1.4" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round" fill="none"/>' +
  '</svg>';

/**
 * The tick follows the root's color and the figure its fill, so both must change to recolour it.
 */
export default drawingFileIcon(CHECKED_USER, 'CheckedUser');
