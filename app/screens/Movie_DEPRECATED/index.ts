export { default as Movie_DEPRECATED } from './Movie';
