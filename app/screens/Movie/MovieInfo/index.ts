export { default as Platform } from './Platform';
