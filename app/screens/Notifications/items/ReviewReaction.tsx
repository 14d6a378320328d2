/*
 * Exports the card for reactions to a review, built by the shared factory.
 */
import { reviewFeedbackKind } from './reviewFeedback';

const ReviewReaction = reviewFeedbackKind('reacted');
export default ReviewReaction;
