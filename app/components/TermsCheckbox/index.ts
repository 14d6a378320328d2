export { default as TermsCheckbox } from './TermsCheckbox';
