/*
 * Makes an icon component from a white mark on a blue tile.
 */
import { drawingFileIcon } from '../conventions';

// The "Help" row: a question mark.
const HELP =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="#FFFFFF" color="#FFFFFF" stroke="none" xmlns="http://www.w3.org/2000/svg">' +
  '<rect width="24" height="24" rx="6" fill="#0878F8" stroke="none"/>' +
  '<path d="M9.4 9.4 C9.4 7.9 10.6 6.8 12 6.8 C13.5 6.8 14.6 7.9 14.6 9.3 C14.6 11.2 12 11.5 12 13.6" stroke-width="2" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round" fill="none"/>' +
  '<circle cx="12" cy="16.9" r="1.2"/>' +
  '</svg>';

/**
 * The hook is stroked with the root's color and the dot takes its fill, so both must agree.
 */
export default drawingFileIcon(HELP, 'Help');
