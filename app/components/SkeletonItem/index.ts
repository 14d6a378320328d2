export { default } from './SkeletonItem';
