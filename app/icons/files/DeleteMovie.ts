/*
 * Makes an icon component from an SVG string that strokes the lid and fills the body.
 */
import { drawingFileIcon } from '../conventions';

// A waste bin.
const DELETE_MOVIE =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="#EB5757" color="#EB5757" stroke="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M4 6 H20 M9 6 V4.5 A1 1 0 0 1 10 3.5 H14 A1 1 0 0 1 15 4.5 V6" stroke-width="1.8" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round" fill="none"/>' +
  '<path fill-rule="evenodd" d="M6 8 H18 L17.1 19.2 A2 2 0 0 1 15.1 21 H8.9 A2 2 0 0 1 6.9 19.2 Z M9.2 11 V17.5 H10.6 V11 Z M13.4 11 V17.5 H14.8 V11 Z"/>' +
  '</svg>';

/**
 * The even-odd rule cuts the two slots out of the body, so the background shows through them.
 */
export default drawingFileIcon(DELETE_MOVIE, 'DeleteMovie');
