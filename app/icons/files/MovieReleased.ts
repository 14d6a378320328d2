/*
 * Makes an icon component from a filled board and a tilted bar above it.
 */
import { drawingFileIcon } from '../conventions';

// A clapperboard, for a movie that has come out.
const MOVIE_RELEASED =
  '<svg width="16" height="16" viewBox="0 0 16 16" fill="#1D1B2F" color="#1D1B2F" stroke="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M2 7 H14 V12.9 A1.6 1.6 0 0 1 12.4 14.5 H3.6 A1.6 1.6 0 0 1 2 12.9 Z"/>' +
  '<path fill-rule="evenodd" d="M1.6 4.3 L12.9 1.5 C13.4 1.4 13.8 1.7 13.9 2.1 L14.2 3.3 L2 6.3 Z M4.6 3.6 L6.6 4.9 L8.2 4.5 L6.2 3.2 Z M8.6 2.6 L10.6 3.9 L12.2 3.5 L10.2 2.2 Z"/>' +
  '</svg>';

/**
 * The even-odd rule turns the two inner outlines of the bar into see-through stripes.
 */
export default drawingFileIcon(MOVIE_RELEASED, 'MovieReleased');
