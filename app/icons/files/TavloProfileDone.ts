/*
 * Makes an icon component from one open stroked line; fill none keeps its bend from being painted
 * in.
 */
import { drawingFileIcon } from '../conventions';

// The tick that ends editing the favourites.
const TAVLO_PROFILE_DONE =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="#0878F8" color="#0878F8" stroke="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M5.5 12.5 L10 17 L18.5 7.5" stroke-width="2.2" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round" fill="none"/>' +
  '</svg>';

export default drawingFileIcon(TAVLO_PROFILE_DONE, 'TavloProfileDone');
