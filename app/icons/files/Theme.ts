/*
 * Makes an icon component from a filled disc and eight stroked rays on a blue tile.
 */
import { drawingFileIcon } from '../conventions';

// The "Theme Settings" row under the light theme: a sun.
const THEME =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="#FFFFFF" color="#FFFFFF" stroke="none" xmlns="http://www.w3.org/2000/svg">' +
  '<rect width="24" height="24" rx="6" fill="#5980C6" stroke="none"/>' +
  '<circle cx="12" cy="12" r="3.2"/>' +
  '<path d="M12 4.8 V6.3 M12 17.7 V19.2 M4.8 12 H6.3 M17.7 12 H19.2 M6.9 6.9 L8 8 M16 16 L17.1 17.1 M6.9 17.1 L8 16 M16 8 L17.1 6.9" stroke-width="1.6" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round" fill="none"/>' +
  '</svg>';

/**
 * The rays start about 5.7 from the centre, which leaves a gap around the disc of radius 3.2.
 */
export default drawingFileIcon(THEME, 'Theme');
