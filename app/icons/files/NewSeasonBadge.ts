/*
 * Makes an icon component from a yellow plate with dark lettering.
 */
import { drawingFileIcon } from '../conventions';

// The "NEW" badge over a poster's corner, at its own size.
const NEW_SEASON_BADGE =
  '<svg width="46" height="18" viewBox="0 0 46 18" fill="#FFD605" color="#FFD605" stroke="none" xmlns="http://www.w3.org/2000/svg">' +
  '<rect width="46" height="18" rx="4"/>' +
  '<path d="M11 12.5 V5.5 L16 12.5 V5.5 M24 5.5 H20 V12.5 H24 M20 9 H23.2 M27.5 5.5 L29.2 12.5 L31.2 7.2 L33.2 12.5 L34.9 5.5" fill="none" stroke="#1D1B2F" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>' +
  '</svg>';

/**
 * The letters are stroked lines, not text, so they look the same whatever fonts the device has.
 */
export default drawingFileIcon(NEW_SEASON_BADGE, 'NewSeasonBadge');
