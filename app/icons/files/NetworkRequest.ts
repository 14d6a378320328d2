/*
 * Makes an icon component from a filled figure and a stroked plus in the same blue.
 */
import { drawingFileIcon } from '../conventions';

// A person with a plus: a request to join the network.
const NETWORK_REQUEST =
  '<svg width="18" height="18" viewBox="0 0 18 18" fill="#0878F8" color="#0878F8" stroke="none" xmlns="http://www.w3.org/2000/svg">' +
  '<circle cx="7" cy="5.5" r="3"/>' +
  '<path d="M1.5 15.2 C1.5 12.2 4 10 7 10 C10 10 12.5 12.2 12.5 15.2 C12.5 15.7 12.1 16 11.6 16 H2.4 C1.9 16 1.5 15.7 1.5 15.2 Z"/>' +
  '<path d="M14.5 4.5 V9.5 M12 7 H17" stroke-width="1.6" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round" fill="none"/>' +
  '</svg>';

/**
 * The plus is centred on 14.5, 7 with arms of 2.5, clear of the head, which ends at x 10.
 */
export default drawingFileIcon(NETWORK_REQUEST, 'NetworkRequest');
