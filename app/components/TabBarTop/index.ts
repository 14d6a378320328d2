export { default as TabBarTop } from './TabBarTop';
