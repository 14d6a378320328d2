export { default as CustomHeader } from './CustomHeader';
