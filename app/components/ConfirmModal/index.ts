export { default as ConfirmModal } from './ConfirmModal';
