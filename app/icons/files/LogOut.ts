import { drawingFileIcon } from '../conventions';

// The "Log Out" row: a door with an arrow leaving it.
const LOG_OUT =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="#FFFFFF" color="#FFFFFF" stroke="none" xmlns="http://www.w3.org/2000/svg">' +
  '<rect width="24" height="24" rx="6" fill="#EB5757" stroke="none"/>' +
  '<path d="M10 6 H7.5 A1.5 1.5 0 0 0 6 7.5 V16.5 A1.5 1.5 0 0 0 7.5 18 H10 M11 12 H18 M15 9 L18 12 L15 15" stroke-width="1.8" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round" fill="none"/>' +
  '</svg>';

export default drawingFileIcon(LOG_OUT, 'LogOut');
