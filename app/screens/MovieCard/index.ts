export { default as MovieInfo, type MovieInfoProps } from './MovieInfo';
export { default as FilmExtraInfo, type FilmExtraInfoProps } from './FilmExtraInfo';
export { default as MovieInfoFeature } from './MovieInfoFeature';
export { filmExtraInfoProps } from './filmExtraInfoProps';
