export { default as MovieInfo } from './MovieInformation';
