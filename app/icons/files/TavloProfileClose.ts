/*
 * Makes an icon component from two stroked diagonals that cross at the centre, coloured by the
 * root's color.
 */
import { drawingFileIcon } from '../conventions';

// A cross that closes the favourites.
const TAVLO_PROFILE_CLOSE =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="#0878F8" color="#0878F8" stroke="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M7 7 L17 17 M17 7 L7 17" stroke-width="2.2" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round" fill="none"/>' +
  '</svg>';

export default drawingFileIcon(TAVLO_PROFILE_CLOSE, 'TavloProfileClose');
