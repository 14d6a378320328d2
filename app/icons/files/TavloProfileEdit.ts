/*
 * Makes an icon component from two filled paths, the shaft and its end, enlarged together by 1.2
 * so the gap between them scales too.
 */
import { drawingFileIcon } from '../conventions';

// The pencil that starts editing the favourites.
const TAVLO_PROFILE_EDIT =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="#0878F8" color="#0878F8" stroke="none" xmlns="http://www.w3.org/2000/svg">' +
  '<g transform="translate(3.6 3.6) scale(1.2)"><path d="M1.5 12.5 L2.3 9.2 L8.9 2.6 L11.4 5.1 L4.8 11.7 Z"/><path d="M9.5 2 L10.8 0.7 C11.2 0.3 11.8 0.3 12.2 0.7 L13.3 1.8 C13.7 2.2 13.7 2.8 13.3 3.2 L12 4.5 Z"/></g>' +
  '</svg>';

export default drawingFileIcon(TAVLO_PROFILE_EDIT, 'TavloProfileEdit');
