/*
 * Makes an icon component from two filled figures, the right one slightly larger.
 */
import { drawingFileIcon } from '../conventions';

// Two people, for a circle's members.
const MEMBERS =
  '<svg width="16" height="16" viewBox="0 0 16 16" fill="#1D1B2F" color="#1D1B2F" stroke="none" xmlns="http://www.w3.org/2000/svg">' +
  '<circle cx="5" cy="5.2" r="2.3"/><path d="M0.8 13.2 C0.8 10.8 2.6 9 5 9 C6 9 6.9 9.3 7.6 9.9 C6.8 10.8 6.3 12 6.3 13.3 V13.9 H1.5 C1.1 13.9 0.8 13.6 0.8 13.2 Z"/><circle cx="11" cy="5.6" r="2.6"/><path d="M7.4 13.6 C7.4 11.2 9 9.6 11 9.6 C13 9.6 14.6 11.2 14.6 13.6 C14.6 14.1 14.3 14.4 13.8 14.4 H8.2 C7.7 14.4 7.4 14.1 7.4 13.6 Z"/>' +
  '</svg>';

/**
 * The left body curves inwards to x 6.3, which keeps a gap before the right one at 7.4.
 */
export default drawingFileIcon(MEMBERS, 'Members');
