/*
 * Makes an icon component from a head and shoulders that take the root's white fill, while the
 * tile keeps its own blue.
 */
import { drawingFileIcon } from '../conventions';

// The "Profile" row: a person.
const USER =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="#FFFFFF" color="#FFFFFF" stroke="none" xmlns="http://www.w3.org/2000/svg">' +
  '<rect width="24" height="24" rx="6" fill="#00ACEC" stroke="none"/>' +
  '<circle cx="12" cy="9" r="3.2"/>' +
  '<path d="M6 17.4 C6 14.6 8.7 12.9 12 12.9 C15.3 12.9 18 14.6 18 17.4 C18 17.9 17.6 18.3 17.1 18.3 H6.9 C6.4 18.3 6 17.9 6 17.4 Z"/>' +
  '</svg>';

export default drawingFileIcon(USER, 'User');
