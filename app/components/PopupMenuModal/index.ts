export { default as PopupMenuModal } from './PopupMenuModal';
