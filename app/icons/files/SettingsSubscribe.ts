/*
 * Makes an icon component from white shapes on a tile: an outlined screen, a line under it and a
 * filled triangle.
 */
import { drawingFileIcon } from '../conventions';

// The "Subscribed Platforms" row: a screen playing.
const SETTINGS_SUBSCRIBE =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="#FFFFFF" color="#FFFFFF" stroke="none" xmlns="http://www.w3.org/2000/svg">' +
  '<rect width="24" height="24" rx="6" fill="#C06FB1" stroke="none"/>' +
  '<rect x="5" y="6.5" width="14" height="9.5" rx="1.5" stroke-width="1.6" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round" fill="none"/>' +
  '<path d="M9 18.5 H15" stroke-width="1.6" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round" fill="none"/>' +
  '<path d="M10.5 8.8 L14.3 11.25 L10.5 13.7 Z" stroke-linejoin="round"/>' +
  '</svg>';

/**
 * The triangle is centred on y 11.25, the middle of the screen, which runs from 6.5 to 16.
 */
export default drawingFileIcon(SETTINGS_SUBSCRIBE, 'SettingsSubscribe');
