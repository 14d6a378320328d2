/*
 * Makes an icon component from three filled circles spaced 7 apart, which leaves gaps of 3 between
 * them.
 */
import { drawingFileIcon } from '../conventions';

// Three dots that open a menu.
const DOTS_MENU =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="#1D1B2F" color="#1D1B2F" stroke="none" xmlns="http://www.w3.org/2000/svg">' +
  '<circle cx="5" cy="12" r="2"/><circle cx="12" cy="12" r="2"/><circle cx="19" cy="12" r="2"/>' +
  '</svg>';

export default drawingFileIcon(DOTS_MENU, 'DotsMenu');
