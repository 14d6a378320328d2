export { default as Handlebar } from './Handlebar';
