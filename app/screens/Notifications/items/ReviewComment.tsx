/*
 * Exports the card for comments on a review, built by the shared factory.
 */
import { reviewFeedbackKind } from './reviewFeedback';

const ReviewComment = reviewFeedbackKind('commented');
export default ReviewComment;
