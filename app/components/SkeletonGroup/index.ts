export { default } from './SkeletonGroup';
