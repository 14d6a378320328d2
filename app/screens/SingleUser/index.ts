export { default as SingleUser } from './SingleUser';
