export { default as ReviewItem, type ReviewItemProps } from './ReviewItem';
