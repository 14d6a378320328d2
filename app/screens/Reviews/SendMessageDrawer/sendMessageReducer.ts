/*
 * Holds the state of a message form and the pure function that moves it on. An action brings the
 * new value as its payload, and the reducer answers with a copy that differs in that field, so the
 * old state is not mutated. Payloads are stored as given, without a check of range or content.
 */
import type { CreateReviewModalType } from '@/components/Modal/modalTypes';

export interface SendMessageState {
  /** Stars times 20. */
  rate: number;
  videoLink: string;
  message: string;
  modalType: CreateReviewModalType | null;
  isLeftSubmitting: boolean;
  isRightSubmitting: boolean;
}

export const initialState: SendMessageState = {
  rate: 0,
  videoLink: '',
  message: '',
  modalType: null,
  isLeftSubmitting: false,
  isRightSubmitting: false,
};

export type SendMessageAction =
  | { type: 'SET_RATE'; payload: number }
  | { type: 'SET_VIDEO_LINK'; payload: string }
  | { type: 'SET_MESSAGE'; payload: string }
  | { type: 'SET_MODAL_TYPE'; payload: CreateReviewModalType | null }
  | { type: 'SET_LEFT_SUBMITTING'; payload: boolean }
  | { type: 'SET_RIGHT_SUBMITTING'; payload: boolean }
  | { type: 'RESET_FORM' };

/** The drawer's form: each action sets its one field; "RESET_FORM" starts over. */
export function sendMessageReducer(state: SendMessageState, action: SendMessageAction): SendMessageState {
  switch (action.type) {
    case 'SET_RATE':
      return { ...state, rate: action.payload };
    case 'SET_VIDEO_LINK':
      return { ...state, videoLink: action.payload };
    case 'SET_MESSAGE':
      return { ...state, message: action.payload };
    case 'SET_MODAL_TYPE':
      return { ...state, modalType: action.payload };
    case 'SET_LEFT_SUBMITTING':
      return { ...state, isLeftSubmitting: action.payload };
    case 'SET_RIGHT_SUBMITTING':
      return { ...state, isRightSubmitting: action.payload };
    case 'RESET_FORM':
      // Hands out the shared initialState object itself, not a copy, so code that receives it must
      // not mutate it.
      return initialState;
    default:
      // Keeping the same reference lets a caller that compares by identity see that nothing
      // changed.
      return state;
  }
}
