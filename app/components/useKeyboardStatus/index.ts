export { default as useKeyboardStatus } from './useKeyboardStatus';
