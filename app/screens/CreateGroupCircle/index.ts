export { default as CreateGroupCircle } from './CreateGroupCircle';
