export { default as ShareMovieBottomDrawer } from './ShareMovieBottomDrawer';
