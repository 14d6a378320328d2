export { default as LibraryWithContext } from './LibraryWithContext';
