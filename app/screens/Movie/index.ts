export { default as Movie } from './MovieWithContext';
