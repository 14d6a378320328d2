export { default as ConfirmEmailPopUp } from './ConfirmEmailPopUp';
export { default as RecoverConfirmationPopUp } from './RecoverConfirmationPopUp';
export { default as VerificationPopUp } from './VerificationPopUp';
