export { default as DefaultModeContent } from './DefaultModeContent';
