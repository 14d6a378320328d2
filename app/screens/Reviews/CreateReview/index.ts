export { default as CreateReview } from './CreateReview';
export { default as Modals, CreateReviewModalTypes, reviewDialogText } from './Modals';
