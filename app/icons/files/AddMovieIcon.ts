import { drawingFileIcon } from '../conventions';

// A plus on a disc, in the add tile of the favourites grid.
const ADD_MOVIE_ICON =
  '<svg width="40" height="40" viewBox="0 0 40 40" fill="#FFFFFF" color="#1D1B2F" stroke="none" xmlns="http://www.w3.org/2000/svg">' +
  '<circle cx="20" cy="20" r="20" fill="currentColor"/>' +
  '<path d="M18.75 14.25 A1.25 1.25 0 0 1 21.25 14.25 V18.75 H25.75 A1.25 1.25 0 0 1 25.75 21.25 H21.25 V25.75 A1.25 1.25 0 0 1 18.75 25.75 V21.25 H14.25 A1.25 1.25 0 0 1 14.25 18.75 H18.75 Z"/>' +
  '</svg>';

export default drawingFileIcon(ADD_MOVIE_ICON, 'AddMovieIcon', {
  color: 'fill',
  iconFill: 'fill',
  outerFill: 'color',
  stroke: 'stroke',
});
