/*
 * Makes an icon component from one white stroked path on an orange tile.
 */
import { drawingFileIcon } from '../conventions';

// The "Preferred Languages" row: a speech bubble.
const MESSAGE_ICON =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="#FFFFFF" color="#FFFFFF" stroke="none" xmlns="http://www.w3.org/2000/svg">' +
  '<rect width="24" height="24" rx="6" fill="#F2994A" stroke="none"/>' +
  '<path d="M7.5 6 H16.5 A2 2 0 0 1 18.5 8 V13.5 A2 2 0 0 1 16.5 15.5 H11 L8 18 V15.5 H7.5 A2 2 0 0 1 5.5 13.5 V8 A2 2 0 0 1 7.5 6 Z M8.5 9.5 H15.5 M8.5 12 H13" stroke-width="1.6" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round" fill="none"/>' +
  '</svg>';

/**
 * The path also holds two lines of text, which a white fill in the bubble would hide.
 */
export default drawingFileIcon(MESSAGE_ICON, 'MessageIcon');
