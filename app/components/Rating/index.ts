export { default as Rating, RATING_MARGIN_VERTICAL, type RatingProps, type RatingVariant } from './Rating';
