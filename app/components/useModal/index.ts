export { default as useModal } from './useModal';
