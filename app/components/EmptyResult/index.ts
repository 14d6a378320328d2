export { default as EmptyResult } from './EmptyResult';
