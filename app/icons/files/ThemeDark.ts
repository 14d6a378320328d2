import { drawingFileIcon } from '../conventions';

// The "Theme Settings" row under the dark theme: a crescent moon.
const THEME_DARK =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="#FFFFFF" color="#FFFFFF" stroke="none" xmlns="http://www.w3.org/2000/svg">' +
  '<rect width="24" height="24" rx="6" fill="#373B9E" stroke="none"/>' +
  '<path d="M14.6 5.6 A6.6 6.6 0 1 0 18.4 15.2 A5.4 5.4 0 0 1 14.6 5.6 Z"/>' +
  '</svg>';

export default drawingFileIcon(THEME_DARK, 'ThemeDark');
