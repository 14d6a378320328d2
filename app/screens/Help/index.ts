export { default as Help } from './Help';
export { default as FAQScreen } from './FAQ';
