/*
 * Checks the form reducer against a filled state: a field action must change its own field and
 * leave the others alone, a reset must give the empty form, and an unknown action must hand back
 * the state it was given.
 */
import { CreateReviewModalTypes } from '@/components/Modal/modalTypes';
import {
  initialState,
  sendMessageReducer,
  type SendMessageAction,
  type SendMessageState,
} from './sendMessageReducer';

/**
 * The two flags start with opposite values so that the rows below, which send false to the left
 * one and true to the right one, are real changes.
 */
const filled: SendMessageState = {
  rate: 60,
  videoLink: 'https://youtu.be/x',
  message: 'Great',
  modalType: CreateReviewModalTypes.ratingRequired,
  isLeftSubmitting: true,
  isRightSubmitting: false,
};

it.each<[SendMessageAction, Partial<SendMessageState>]>([
  [{ type: 'SET_RATE', payload: 80 }, { rate: 80 }],
  [{ type: 'SET_VIDEO_LINK', payload: '' }, { videoLink: '' }],
  [{ type: 'SET_MESSAGE', payload: 'Fine' }, { message: 'Fine' }],
  [{ type: 'SET_MODAL_TYPE', payload: null }, { modalType: null }],
  [{ type: 'SET_LEFT_SUBMITTING', payload: false }, { isLeftSubmitting: false }],
  [{ type: 'SET_RIGHT_SUBMITTING', payload: true }, { isRightSubmitting: true }],
])('%o changes that one field in a new state', (action, change) => {
  const next = sendMessageReducer(filled, action);
  expect(next).toEqual({ ...filled, ...change });
  expect(next).not.toBe(filled);
});

it('empties the whole form on RESET_FORM and ignores actions it does not know', () => {
  expect(sendMessageReducer(filled, { type: 'RESET_FORM' })).toEqual(initialState);
  // The cast gets a type outside the union past the compiler. toBe then asks for the very same
  // object, which a spread copy would fail.
  const unknown = { type: 'SET_TITLE', payload: 'x' } as unknown as SendMessageAction;
  expect(sendMessageReducer(filled, unknown)).toBe(filled);
});
