export { default as HeaderBackButton } from './HeaderBackButton';
