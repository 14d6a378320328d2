/*
 * Makes an icon component from a white shape on an orange tile.
 */
import { drawingFileIcon } from '../conventions';

// The "My Favorites" row: a heart.
const TAVLO_PROFILE =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="#FFFFFF" color="#FFFFFF" stroke="none" xmlns="http://www.w3.org/2000/svg">' +
  '<rect width="24" height="24" rx="6" fill="#FF8628" stroke="none"/>' +
  '<path transform="translate(5.6 5.8) scale(0.8)" d="M8 14.6 C6.4 13.4 0.6 9.6 0.6 5.4 C0.6 3.2 2.3 1.6 4.4 1.6 C5.9 1.6 7.2 2.5 8 3.7 C8.8 2.5 10.1 1.6 11.6 1.6 C13.7 1.6 15.4 3.2 15.4 5.4 C15.4 9.6 9.6 13.4 8 14.6 Z"/>' +
  '</svg>';

/**
 * The heart is drawn around x 8, and the transform brings that to 5.6 + 8 * 0.8 = 12, the centre.
 */
export default drawingFileIcon(TAVLO_PROFILE, 'TavloProfile');
