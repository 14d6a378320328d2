/*
 * Makes an icon component from white outlines on a green tile, which names its own fill.
 */
import { drawingFileIcon } from '../conventions';

// The "Contact Us" row: an envelope.
const MESSAGE =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="#FFFFFF" color="#FFFFFF" stroke="none" xmlns="http://www.w3.org/2000/svg">' +
  '<rect width="24" height="24" rx="6" fill="#27AE60" stroke="none"/>' +
  '<rect x="5" y="7" width="14" height="10" rx="2" stroke-width="1.6" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round" fill="none"/>' +
  '<path d="M5.8 8 L12 12.5 L18.2 8" stroke-width="1.6" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round" fill="none"/>' +
  '</svg>';

/**
 * The flap is an open line, so without fill none it would be painted as a solid triangle.
 */
export default drawingFileIcon(MESSAGE, 'Message');
