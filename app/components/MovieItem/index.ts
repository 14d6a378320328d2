export {
  default as MovieItem,
  BOTTOM_ITEM_HEIGHTS,
  BOTTOM_ITEM_MARGIN,
  getMovieItemHeightByType,
  MOVIE_MARGIN,
  MOVIE_MARGIN_TOP,
  MovieItemType,
  type MovieItemProps,
} from './MovieItem';
