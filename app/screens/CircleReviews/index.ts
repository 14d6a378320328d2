export { default as CircleReviews } from './CircleReviews';
