export { default as SingleCircle } from './SingleCircle';
