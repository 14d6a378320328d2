export { default as useToggleAnimation } from './useToggleAnimation';
