/*
 * Makes an icon component from two outlined bars, turned by 45 degrees around the canvas centre.
 */
import { drawingFileIcon } from '../conventions';

// Two chain links, the copy-link button.
const LINK_ICON =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="#1D1B2F" color="#1D1B2F" stroke="none" xmlns="http://www.w3.org/2000/svg">' +
  '<g transform="rotate(-45 12 12)"><rect x="2.5" y="9" width="10.5" height="6" rx="3" stroke-width="1.8" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round" fill="none"/><rect x="11" y="9" width="10.5" height="6" rx="3" stroke-width="1.8" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round" fill="none"/></g>' +
  '</svg>';

/**
 * The bars overlap from x 11 to 13, and a radius of half their height rounds the ends fully.
 */
export default drawingFileIcon(LINK_ICON, 'LinkIcon');
