export { default as PhotoPickerBottomModal } from './PhotoPickerBottomModal';
