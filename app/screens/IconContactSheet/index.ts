export { default } from './IconContactSheet';
