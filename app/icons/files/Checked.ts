import { drawingFileIcon } from '../conventions';

// The ticked check box: a badge in the mark colour with a white tick.
const CHECKED =
  '<svg width="16" height="16" viewBox="0 0 16 16" fill="#0878F8" color="#0878F8" stroke="none" xmlns="http://www.w3.org/2000/svg">' +
  '<rect x="0.5" y="0.5" width="15" height="15" rx="3.5"/>' +
  '<path d="M4.5 8.2 L7 10.6 L11.5 5.8" fill="none" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>' +
  '</svg>';

export default drawingFileIcon(CHECKED, 'Checked');
