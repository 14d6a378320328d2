export { default as KeyboardScrollContainer } from './KeyboardScrollContainer';
