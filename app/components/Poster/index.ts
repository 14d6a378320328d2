export { default as Poster, getPosterSizeStyles } from './Poster';
