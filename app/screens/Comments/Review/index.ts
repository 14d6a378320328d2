export { ANIMATED_DURATION, default as Review, type ReviewProps } from './Review';
