export { default as BottomModal } from './BottomModal';
