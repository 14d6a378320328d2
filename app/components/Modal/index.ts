export { CreateReviewModalTypes, default as Modal, ModalType } from './Modal';
