export { default as KeyboardAvoidingScroll } from './KeyboardAvoidingScroll';
